/*
 * Checks how parsePageLinks turns the "link" response header into the page numbers of a
 * PagesPagination, and how that value compares and prints. The table feeds it header values and
 * compares four numbers in the order first, next, prev, last, with undefined for a relation that
 * gives no usable page. Separate tests cover addresses that contain link syntax themselves and an
 * address that cannot be parsed.
 */
import { describe, expect, it } from "vitest";
import { PageLinkFormatException, PagesPagination, parsePageLinks } from "./paging";

/**
 * The key is in lower case, and each argument is one value of the header, not one link.
 */
const headers = (...values: string[]) => new Map([["link", values]]);
const numbers = (p: PagesPagination) => [p.first, p.next, p.prev, p.last];

describe("parsePageLinks", () => {
  // The page is found by parameter name, wherever it stands in the query. Absent or unusable
  // numbers become undefined without an error, the first link of a relation wins, and header
  // values after the first are ignored.
  it.each([
    ["no link header", new Map(), [undefined, undefined, undefined, undefined]],
    ["an empty list of values", headers(), [undefined, undefined, undefined, undefined]],
    [
      "all four relations",
      headers(
        '<https://s/v2/devices/?page=1>; rel="first", <https://s/v2/devices/?page=3>; rel="next", <https://s/v2/devices/?page=1>; rel="prev", <https://s/v2/devices/?page=9>; rel="last"',
      ),
      [1, 3, 1, 9],
    ],
    [
      "only next and last",
      headers(
        '<https://s/v2/r/?per_page=10&page=2>; rel="next", <https://s/v2/r/?page=5>; rel="last"',
      ),
      [undefined, 2, undefined, 5],
    ],
    [
      "an unquoted relation",
      headers("</v2/r/?page=4>; rel=next"),
      [undefined, 4, undefined, undefined],
    ],
    [
      "several relations in one rel",
      headers('<https://s/?page=2>; rel="next last"'),
      [undefined, 2, undefined, 2],
    ],
    [
      "a page that is not a decimal integer, or is empty",
      headers('<https://s/?page=two>; rel="next", <https://s/?page=>; rel="last"'),
      [undefined, undefined, undefined, undefined],
    ],
    [
      "a link without a page parameter",
      headers('<https://s/?cursor=abc>; rel="next"'),
      [undefined, undefined, undefined, undefined],
    ],
    [
      "repeated relations: the first one counts",
      headers('<https://s/?page=2>; rel="next", <https://s/?page=7>; rel="next"'),
      [undefined, 2, undefined, undefined],
    ],
    [
      "only the first header value",
      headers('<https://s/?page=2>; rel="next"', '<https://s/?page=8>; rel="last"'),
      [undefined, 2, undefined, undefined],
    ],
  ])("reads %s", (_name, given, expected) => {
    expect(numbers(parsePageLinks(given))).toEqual(expected);
  });

  it("cannot be misled by relation names, commas or semicolons inside a search text", () => {
    // The search "next, last; x" is echoed in every address; page 1's header is honest.
    const q = encodeURIComponent("next, last; x");
    // The second address has "last" in its path and ";rel=first&page=40" in its query, yet it
    // counts as "last" with page 40. The third link's quoted title must neither split the link nor
    // supply a relation.
    const value = [
      `<https://s/v2/referral/referrals/?q=${q}&page=2>; rel="next"`,
      `<https://s/v2/referral/referrals/last/?q=next,last;rel=first&page=40>; rel="last"`,
      `<https://s/v2/referral/referrals/?q=a;b,c&page=1>; title="next, last"; rel="first"`,
    ].join(", ");
    expect(numbers(parsePageLinks(headers(value)))).toEqual([1, 2, undefined, 40]);
  });

  it("fails on a link address that is not a URI", () => {
    // Unlike a bad page number, an address with an unclosed bracket in its host throws.
    expect(() => parsePageLinks(headers('<http://[broken/?page=2>; rel="next"'))).toThrow(
      PageLinkFormatException,
    );
  });
});

describe("PagesPagination", () => {
  it("has value equality and the text form with null for absent numbers", () => {
    // Two separate instances, so identity alone would not make them equal.
    expect(new PagesPagination(1, 2).equals(new PagesPagination(1, 2))).toBe(true);
    expect(new PagesPagination(1, 2).equals(new PagesPagination(1, 3))).toBe(false);
    expect(String(new PagesPagination(undefined, 2, undefined, 5))).toBe(
      "PagesPagination(first: null, next: 2, prev: null, last: 5)",
    );
  });
});
