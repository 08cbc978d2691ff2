// Only the editor's tests still import the bed from here; everything else uses core/testing.
export * from '../../testing/api-test-bed';
