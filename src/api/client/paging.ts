import { AppException } from "../../core/logging";
import type { ResponseHeaders } from "./api_response";

/** The numbers of the first, next, previous and last pages that a reply names. */
export class PagesPagination {
  constructor(
    readonly first?: number,
    readonly next?: number,
    readonly prev?: number,
    readonly last?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PagesPagination &&
      other.first === this.first &&
      other.next === this.next &&
      other.prev === this.prev &&
      other.last === this.last
    );
  }

  toString(): string {
    const show = (n: number | undefined) => (n === undefined ? "null" : String(n));
    return `PagesPagination(first: ${show(this.first)}, next: ${show(this.next)}, prev: ${show(this.prev)}, last: ${show(this.last)})`;
  }
}

/** One page of a list: its items in reply order, and the numbers of the pages around it. */
export interface PagedResult<T> {
  readonly items: readonly T[];
  readonly pagination: PagesPagination;
}

/** A "link" header entry whose address cannot be read. */
export class PageLinkFormatException extends AppException {}

interface Link {
  readonly uri: string;
  readonly rels: readonly string[];
}

/**
 * Reads the page numbers from the first "link" header: for each relation, the "page" query
 * parameter of the first link whose "rel" names it. Links are read with their parameters, so
 * nothing inside an address or another parameter can pass for a relation.
 */
export function parsePageLinks(headers: ResponseHeaders): PagesPagination {
  const value = headers.get("link")?.[0];
  if (value === undefined) return new PagesPagination();
  const links = parseLinkHeader(value);
  const pageOf = (rel: string): number | undefined => {
    const link = links.find((candidate) => candidate.rels.includes(rel));
    return link === undefined ? undefined : pageNumber(link.uri);
  };
  return new PagesPagination(pageOf("first"), pageOf("next"), pageOf("prev"), pageOf("last"));
}

function pageNumber(uri: string): number | undefined {
  let url: URL;
  try {
    // Relative references are read against a placeholder: only the query matters.
    url = new URL(uri, "http://page.invalid/");
  } catch {
    throw new PageLinkFormatException(`Invalid page link address: ${uri}`);
  }
  const page = url.searchParams.get("page");
  if (page === null || !/^\s*[+-]?\d+\s*$/.test(page)) return undefined;
  const number = Number(page);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The links of a "link" header value: `<uri>; rel="next"; title="…", <uri>; rel=last`. */
export function parseLinkHeader(value: string): Link[] {
  const links: Link[] = [];
  let i = 0;
  const skipSpace = () => {
    while (i < value.length && /\s/.test(value.charAt(i))) i++;
  };
  // Moves past the current link-value, honouring quoted strings.
  const skipToNextLink = () => {
    while (i < value.length && value[i] !== ",") {
      if (value[i] === '"') readQuoted();
      else i++;
    }
    i++;
  };
  const readQuoted = (): string => {
    let text = "";
    i++;
    while (i < value.length && value[i] !== '"') {
      if (value[i] === "\\" && i + 1 < value.length) i++;
      text += value[i];
      i++;
    }
    i++;
    return text;
  };

  while (i < value.length) {
    skipSpace();
    if (value[i] === ",") {
      i++;
      continue;
    }
    if (value[i] !== "<") {
      skipToNextLink();
      continue;
    }
    const end = value.indexOf(">", i);
    if (end < 0) break;
    const uri = value.slice(i + 1, end).trim();
    i = end + 1;
    const rels: string[] = [];
    let relSeen = false;
    for (;;) {
      skipSpace();
      if (value[i] !== ";") break;
      i++;
      skipSpace();
      let name = "";
      while (i < value.length && /[^\s=;,]/.test(value.charAt(i))) name += value[i++];
      skipSpace();
      let paramValue = "";
      if (value[i] === "=") {
        i++;
        skipSpace();
        if (value[i] === '"') paramValue = readQuoted();
        else while (i < value.length && /[^\s;,]/.test(value.charAt(i))) paramValue += value[i++];
      }
      // Only the first "rel" parameter of a link counts.
      if (name.toLowerCase() === "rel" && !relSeen) {
        relSeen = true;
        rels.push(...paramValue.toLowerCase().split(/\s+/).filter(Boolean));
      }
    }
    links.push({ uri, rels });
    skipToNextLink();
  }
  return links;
}
