/*
 * Checks which addresses and bodies the member page's requests produce, and which input is turned
 * down before any request goes out. Each test subscribes, since nothing is sent until then, and
 * then compares the recorded call. Where http.verify() closes a test, it also fails on a request
 * nobody expected, which is what proves a refusal stayed local.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { apiTestBed, envelope } from '../../core/testing/api-test-bed';
import { MemberPageService } from './member-page.service';

function setup() {
  const bed = apiTestBed();
  return { ...bed, service: TestBed.inject(MemberPageService) };
}

describe('MemberPageService', () => {
  // Characters that would split the path or begin a query or fragment must arrive encoded. In the
  // last case the percent sign itself becomes %25, so a name that already contains %2F is not
  // decoded into a slash.
  it.each([
    ['pera', '/users/pera'],
    ['stari grad & sin', '/users/stari%20grad%20%26%20sin'],
    ['a/b', '/users/a%2Fb'],
    ['ko?token=x', '/users/ko%3Ftoken%3Dx'],
    ['ime#deo', '/users/ime%23deo'],
    ['pera%2F..%2Fme', '/users/pera%252F..%252Fme'],
  ])('the user name %j stays one path segment: %s', (name, path) => {
    const { service, expectCall, http } = setup();
    let seller: unknown;
    service.getMember(name).subscribe((r) => (seller = r.data));
    expectCall('GET', path).flush(envelope({ ID: 4, UserName: name }));
    expect(seller).toEqual({ ID: 4, UserName: name });
    http.verify();
  });

  // Encoding leaves dots unchanged, so "." and ".." would be resolved as path steps, and an empty
  // name would leave just "/users/".
  it.each(['', '.', '..'])('the name %j is refused without a request', (name) => {
    const { service, http } = setup();
    let failed = false;
    service.getMember(name).subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    http.verify();
  });

  it.each([
    ['sve', 0, 10, 1, '&Ocena=sve&VrstaOcene=0&PerPage=10&page=1'],
    [1, 2, 5, 3, '&Ocena=1&VrstaOcene=2&PerPage=5&page=3'],
    [-1, 1, 50, 2, '&Ocena=-1&VrstaOcene=1&PerPage=50&page=2'],
  ] as const)('ratings %j / %j / %j a page / page %j', (ocena, vrsta, perPage, page, query) => {
    const { service, expectCall, http } = setup();
    service.getOcene(3, ocena, vrsta, perPage, page).subscribe();
    expectCall('GET', '/users/evaluations/3' + query).flush(envelope({ data: [] }));
    http.verify();
  });

  it('a member ID that is no number never reaches the path', () => {
    const { service, http } = setup();
    let failed = false;
    // The cast gets text past the compiler, as a value from a route or a reply could at run time,
    // so the check inside getOcene is what stops it.
    service.getOcene('3/../me' as unknown as number, 'sve', 0, 10, 1).subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    http.verify();
  });

  it('changing a rating sends its ID as IDOcene', () => {
    const { service, expectCall } = setup();
    service.changeOcenaToPositive(70001).subscribe();
    const req = expectCall('POST', '/users/articles/rate/change-to-positive');
    // The body goes out as JSON text, hence the parse before comparing.
    expect(JSON.parse(req.request.body)).toEqual({ IDOcene: 70001 });
  });
});
