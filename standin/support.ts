/*
 * Serves the support contacts, small HTML chat pages and a push send endpoint, keeping no state
 * between calls. A chat page echoes its route parameter after escaping it, and the push route
 * judges each message by the form of its recipient alone.
 */
import type { FastifyPluginAsync } from 'fastify';

export const SUPPORT_CONTACTS = { whatsapp: '+234 (801) 234-5678', telegram: ' @@quavix_help ' };

/**
 * Writes a special character as its decimal code, 60 for a less-than sign. The single pass does
 * not escape the ampersands it has just written.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const chatPage = (title: string, line: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><h1>${escapeHtml(title)}</h1><p id="contact">${escapeHtml(line)}</p></body></html>`;

/** The support contacts, the two chat-link pages and the push relay's send path. */
export const supportRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/website-settings/support', async () => ({
    success: true,
    data: { ...SUPPORT_CONTACTS },
  }));

  app.get<{ Params: { number: string } }>('/chat/whatsapp/:number', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(chatPage('WhatsApp chat', `Chat with ${request.params.number}`)),
  );

  app.get<{ Params: { handle: string } }>('/chat/telegram/:handle', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(chatPage('Telegram chat', `Chat with @${request.params.handle}`)),
  );

  // One ticket per message: a recipient that is no push token gets an error ticket.
  app.post('/push/--/api/v2/push/send', async (request, reply) => {
    // An empty list passes and gets an empty data list.
    if (!Array.isArray(request.body)) {
      return reply
        .code(400)
        .send({ errors: [{ message: 'The body must be a list of messages.' }] });
    }
    return {
      data: request.body.map((message: unknown, index: number) => {
        const to = (message as { to?: unknown } | null)?.to;
        // Something must stand between the brackets. Ids follow the position in the list, so when
        // the first message fails, the second still gets ticket-2.
        return typeof to === 'string' && /^ExponentPushToken\[.+\]$/.test(to)
          ? { status: 'ok', id: `ticket-${index + 1}` }
          : {
              status: 'error',
              message: `"${String(to)}" is not a registered push token.`,
              details: { error: 'DeviceNotRegistered' },
            };
      }),
    };
  });
};
