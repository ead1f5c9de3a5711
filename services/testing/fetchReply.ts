/** The part of a fetch Response the catalogue readers use: the status and a JSON body. */
export function fetchReply(status: number, body: unknown = {}): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}
