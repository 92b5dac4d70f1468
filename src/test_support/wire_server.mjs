// A loopback HTTP server for tests of what goes over the wire. Plain JavaScript, so the
// application's type check stays free of Node's types; wire_server.d.mts describes it.
import { createServer } from "node:http";

export async function startWireServer() {
  const seen = [];
  const replies = new Map();
  const server = createServer((request, response) => {
    const chunks = [];
    request.on("data", (chunk) => chunks.push(chunk));
    request.on("end", () => {
      const url = request.url ?? "";
      const body = Buffer.concat(chunks);
      seen.push({
        method: request.method ?? "",
        url,
        headers: request.headers,
        body: new Uint8Array(body),
        bodyText: body.toString("latin1"),
      });
      const reply = replies.get(url.split("?")[0]) ?? {
        status: 200,
        headers: { "Content-Type": "application/json" },
        body: "{}",
      };
      response.writeHead(reply.status, reply.headers);
      response.end(reply.body ?? "");
    });
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    seen,
    replies,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
