import type { Context } from "hono";
import { errorReply } from "./error_body";

export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
}

const maxPerPage = 100;

/**
 * Reads "page" (from 1) and "per_page" (1 to 100, else the default). A page that is not a
 * positive integer is refused, as is one past the last page.
 */
export function pageRequest(c: Context, defaultPerPage: number): PageRequest | undefined {
  const pageText = c.req.query("page");
  const perPageText = c.req.query("per_page");
  const page = pageText === undefined ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1) return undefined;
  const perPage = Number(perPageText);
  return {
    page,
    perPage:
      Number.isInteger(perPage) && perPage >= 1 ? Math.min(perPage, maxPerPage) : defaultPerPage,
  };
}

/**
 * Answers one page of a list with the "link" header naming the first, previous, next and last
 * pages; the other query parameters of the request stay in every link.
 */
export function pagedReply<T>(
  c: Context,
  items: readonly T[],
  toJson: (item: T) => unknown,
  defaultPerPage: number,
): Response {
  const request = pageRequest(c, defaultPerPage);
  const last = Math.max(1, Math.ceil(items.length / (request?.perPage ?? defaultPerPage)));
  if (request === undefined || request.page > last) {
    return errorReply(c, 404, "not_found", "Invalid page.");
  }
  const { page, perPage } = request;
  const link = (n: number, rel: string) => {
    const url = new URL(c.req.url);
    url.searchParams.set("page", String(n));
    return `<${url.toString()}>; rel="${rel}"`;
  };
  const links = [link(1, "first")];
  if (page > 1) links.push(link(page - 1, "prev"));
  if (page < last) links.push(link(page + 1, "next"));
  links.push(link(last, "last"));
  c.header("Link", links.join(", "));
  const start = (page - 1) * perPage;
  return c.json(items.slice(start, start + perPage).map(toJson));
}
