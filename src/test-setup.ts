// jsdom lacks a few things the Ionic components reach for.
if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get() {
      return { add: () => undefined, remove: () => undefined, contains: () => false };
    },
  });
}

// Ionic's elements stay plain elements here, as jsdom cannot draw them: unit tests read our
// templates, and the browser tests run the real components.
const define = customElements.define.bind(customElements);
customElements.define = (name, ctor, options) => {
  if (!/^ion-/.test(name)) define(name, ctor, options);
};
// What pages call on the content element, which does nothing without the real one.
const content = HTMLElement.prototype as unknown as Record<string, unknown>;
for (const method of ['scrollToTop', 'scrollToBottom', 'scrollToPoint', 'scrollByPoint']) {
  if (!(method in content)) content[method] = async () => undefined;
}

// Test files can share one window: a member stored by one test must not sign in the next.
beforeEach(() => {
  localStorage.clear();
});
