/*
 * Builds two complete HTML pages as strings when the module loads, from one shared template. The
 * template's script reads the post id from the query string, writes it into the page and wires the
 * back button, then runs the page's own script inside the same function. That placement is what
 * lets a page script use id, toApp and onReply directly. Messages go to the React Native web view
 * when there is one and otherwise to the parent frame, and replies count only if they carry a text
 * code.
 */
import { MEGAPHONE_PRICE } from './megaphone-order';

// Small pages of the local megaphone web app: one orders a megaphone for a post and pays for it
// through the app, the other shows a post's order. Both talk to the app only by page messages.
const page = (title: string, body: string, script: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script src="provider.js"></script>
<style>
  body { margin: 0; padding: 20px; font: 16px/1.4 sans-serif; background: #101114; color: #f2f2f2; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { margin: 8px 0; word-break: break-all; }
  button { display: block; width: 100%; margin: 12px 0; padding: 12px; border: 0; border-radius: 22px; font-size: 16px; background: #7b61ff; color: #fff; }
  button.plain { background: #2a2b30; }
  button:disabled { background: #444; }
  .done { color: #3ddc97; font-weight: bold; }
  .failed { color: #fd615f; }
</style>
</head>
<body>
${body}
<script>
(function () {
  var id = new URLSearchParams(location.search).get('id') || '';
  function toApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function onReply(handle) {
    function hear(event) {
      var reply;
      try { reply = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
      if (reply && typeof reply === 'object' && typeof reply.code === 'string') handle(reply);
    }
    window.addEventListener('message', hear);
    document.addEventListener('message', hear);
  }
  document.getElementById('post').textContent = 'Post ' + id;
  document.getElementById('back').addEventListener('click', function () { toApp({ action: 'goBack' }); });
  ${script}
})();
</script>
</body>
</html>
`;

/**
 * The boost button starts disabled and opens once the account is known; later sessions are then
 * ignored. A click disables it again, fetches the order and hands it to the app, and it stays
 * disabled until a POST_MEGEPHONE reply or a failed fetch. That code is compared literally, so
 * replies spelled otherwise are dropped. A reply without an error means the megaphone is live,
 * isPostError also raises a toast in the app, and any other error shows "Not sent". The price
 * comes from the constant the order uses, but "One day" is plain text and must follow the order's
 * duration by hand.
 */
export const CREATE_MEGAPHONE_PAGE = page(
  'Create megaphone',
  `<h1>Boost with a megaphone</h1>
<p id="post"></p>
<p>One day at the top of the feeds for ${MEGAPHONE_PRICE} ETH.</p>
<p id="account"></p>
<button id="boost" disabled>Boost for ${MEGAPHONE_PRICE} ETH</button>
<button id="back" class="plain">Back</button>
<p id="result"></p>`,
  `var boost = document.getElementById('boost');
  var result = document.getElementById('result');
  var account = '';
  function show(text, kind) { result.className = kind || ''; result.textContent = text; }
  // The smart account pays, not the key that signs: the peers name it from the session's access token,
  // which a native web view hands as the page global and a frame as a message.
  function nameAccount(session) {
    if (account || !session || !session.accessToken) return;
    fetch('account', { headers: { authorization: 'Bearer ' + session.accessToken } })
      .then(function (answer) { return answer.json(); })
      .then(function (found) {
        if (!found.account) throw new Error(found.message || 'no account');
        account = found.account;
        document.getElementById('account').textContent = 'Paying from ' + account;
        boost.disabled = false;
      })
      .catch(function (error) { show('Failed: ' + error.message, 'failed'); });
  }
  nameAccount(window.userInfo);
  window.addEventListener('message', function (event) {
    if (event.data && typeof event.data === 'object') nameAccount(event.data.userInfo);
  });

  boost.addEventListener('click', function () {
    boost.disabled = true;
    show('Preparing the order...');
    fetch('order', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: id, account: account }) })
      .then(function (answer) { return answer.json(); })
      .then(function (order) {
        if (!order.userOps) throw new Error(order.message || 'no order');
        show('Waiting for the payment...');
        toApp({ action: 'postMegaphone', payload: order });
      })
      .catch(function (error) { boost.disabled = false; show('Failed: ' + error.message, 'failed'); });
  });

  onReply(function (reply) {
    if (reply.code !== 'POST_MEGEPHONE') return;
    var payload = reply.payload || {};
    boost.disabled = false;
    if (!payload.error) return show('Megaphone ' + (payload.sendMegaphoneResult && payload.sendMegaphoneResult.megaphone_id) + ' is live', 'done');
    if (payload.isPostError) {
      toApp({ action: 'megaohoneToastError', payload: 'The megaphone was not sent' });
      return show('Failed: ' + (payload.error.code || 'unknown'), 'failed');
    }
    show('Not sent', 'failed');
  });`,
);

/**
 * Needs no script of its own, since the template fills in the post and handles the back button.
 * The elements with the ids post and back must stay in the body: the template looks both up
 * unconditionally, and a missing one would throw and stop the script.
 */
export const POST_ORDER_DETAIL_PAGE = page(
  'Megaphone order',
  `<h1>Megaphone order</h1>
<p id="post"></p>
<p>No megaphone data for this post yet.</p>
<button id="back" class="plain">Back</button>`,
  '',
);
