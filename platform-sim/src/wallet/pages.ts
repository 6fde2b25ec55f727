/** The operator's and the providers' payment pages, which end in the app's result links. */

export const RESULT_SCHEME = 'zqvarivuro://';

// Inside the browser app the page sits in a frame that cannot refuse navigations: it asks the app first,
// as a phone's web view would. Alone in a tab it simply goes.
const NAVIGATE = `
function go(url) {
  if (window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'navigate', url: url }), '*');
  else window.location.href = url;
}
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  go(link.getAttribute('href'));
});`;

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, body: string, script = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;padding:16px;background:#fff;color:#111}button,a{display:block;margin:12px 0;font-size:16px}</style>
</head><body><h1>${escape(title)}</h1>${body}<script>${NAVIGATE}${script}</script></body></html>`;
}

/** The operator's new-card page: the card is typed here, and the page hands a card token to the app. */
export function newCardPage(amount: string) {
  return page(
    'Add a new card',
    `<p id="amount">Amount: ${escape(amount)}</p>
<label>Card number <input id="card" value="4111111111114242"></label>
<label><input type="checkbox" id="save" checked> Save this card</label>
<button id="pay">Pay with this card</button>
<a id="cancel" href="${RESULT_SCHEME}cancelAddNewCard">Cancel</a>
<a id="elsewhere" href="https://elsewhere.example/steal">Card offers</a>`,
    `document.getElementById('pay').addEventListener('click', function () {
  fetch('/lh/new-card-token', { method: 'POST', credentials: 'same-origin' })
    .then(function (r) { return r.json(); })
    .then(function (body) {
      var save = document.getElementById('save').checked ? 'true' : 'false';
      go('${RESULT_SCHEME}depositWithNewCardToken?token=' + body.token + '&saveCard=' + save);
    });
});`,
  );
}

/** A provider's page (PayPal, Skrill): approve completes the payment from the session, reject refuses it. */
export function providerPage(methodId: string, amount: string) {
  const name = methodId === 'SKRILL' ? 'Skrill' : 'PayPal';
  return page(
    `${name} payment`,
    `<p id="amount">Pay ${escape(amount)} with ${name}</p>
<a id="approve" href="${RESULT_SCHEME}depositWithSessionData">Approve</a>
<a id="reject" href="${RESULT_SCHEME}rejected${methodId}Transaction">Reject</a>
<a id="elsewhere" href="https://elsewhere.example/phish">Somewhere else</a>`,
  );
}

/** The VIP Preferred page that adds an account, then asks the app to sync again. */
export function vipAddAccountPage() {
  return page(
    'Add a VIP Preferred account',
    `<a id="added" href="${RESULT_SCHEME}synVip">Account added</a>
<a id="reject" href="${RESULT_SCHEME}rejectedVIPTransaction">Cancel</a>`,
  );
}
