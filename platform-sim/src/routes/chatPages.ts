import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** The operator's chat page: the provider's overlay with its contact button and its chat frame. */
function chatPage(providerBase: string) {
  return `<!doctype html><html><head><title>Chat</title></head><body style="font-family:sans-serif">
<h1>Support chat</h1>
<button id="cloudlink-chat-overlay-contact-us-button">Contact us</button>
<div class="top-icon white">x</div>
<iframe id="cloudlink-chat-overlay-iframe" src="${providerBase}/?accountid=7&amp;lang=en" style="width:1px;height:1px"></iframe>
</body></html>`;
}

const PROVIDER_PAGE = `<!doctype html><html><head><title>Provider chat</title></head><body style="font-family:sans-serif">
<h1 id="provider-contact-options">How can we help?</h1>
<div class="top-icon white">x</div>
<p><a id="provider-outside-link" href="https://example.org/outside">Our website</a></p>
<p><a id="provider-mail-link" href="mailto:support@example.org">Mail us</a></p>
<script>
// Inside the browser build the app cannot watch a foreign frame's navigations: links ask it instead.
document.querySelectorAll('a').forEach(function (a) {
  a.addEventListener('click', function (e) {
    if (window.parent === window) return;
    e.preventDefault();
    window.parent.postMessage(JSON.stringify({ type: 'navigate', url: a.href }), '*');
  });
});
</script>
</body></html>`;

/**
 * The chat page on the web domain and the provider's page. The provider is reached on "localhost" while the
 * app uses "127.0.0.1": the same server, but another origin, as the real provider is.
 */
export const chatPageRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  instance.get('/natives-chat-page', async (request, reply) => {
    const port = (request.headers.host ?? '').split(':')[1] ?? '80';
    return reply.type('text/html').send(chatPage(`http://localhost:${port}/chat-provider`));
  });
  instance.get('/chat-provider/', async (_request, reply) => reply.type('text/html').send(PROVIDER_PAGE));
};
