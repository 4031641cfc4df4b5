// The local task web app's pages: each greets the user from the session data the app hands it and
// offers buttons that post page messages to the app, as the real pages do.

import { escapeHtml } from '../http';

export interface PageButton {
  label: string;
  message: Record<string, unknown>;
  /** A reply of this code that says success ends the button: it is disabled and shows the label. */
  endedBy?: { code: string; label: string };
}

export interface ProtocolPage {
  title: string;
  /** Whether the page shows its own query text, as the badge share link carries one. */
  showsQuery?: boolean;
  /** Whether the page lists the coded replies the app sends it. */
  showsReplies?: boolean;
  buttons: PageButton[];
}

export function protocolPageHtml({ title, showsQuery = false, showsReplies = false, buttons }: ProtocolPage): string {
  const items = buttons
    .map((button, index) => `<button data-index="${index}">${escapeHtml(button.label)}</button>`)
    .join('\n');
  const messages = JSON.stringify(buttons.map((button) => JSON.stringify(button.message))).replace(/</g, '\\u003c');
  const endings = JSON.stringify(buttons.map((button) => button.endedBy ?? null)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 20px; font: 16px/1.4 sans-serif; background: #101114; color: #f2f2f2; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 8px 0; word-break: break-all; color: #b8b8c0; }
  button { display: block; width: 100%; margin: 10px 0; padding: 12px; border: 0; border-radius: 22px; font-size: 16px; background: #7b61ff; color: #fff; }
  button:disabled { background: #3a3a44; color: #b8b8c0; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p id="user">Waiting for the app...</p>
${showsQuery ? '<p id="query"></p>' : ''}
${showsReplies ? '<p id="replies"></p>' : ''}
${items}
<script>
(function () {
  var messages = ${messages};
  var endings = ${endings};
  var user = document.getElementById('user');
  var query = document.getElementById('query');
  var replies = document.getElementById('replies');
  if (query) query.textContent = location.search ? 'Query ' + location.search.slice(1) : 'No query';
  function parentOrigin() {
    try { return new URL(document.referrer).origin; } catch (noReferrer) { return '*'; }
  }
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, parentOrigin());
  }
  function greet(info) {
    if (info && info.handle) user.textContent = 'Signed in as @' + info.handle;
  }
  greet(window.userInfo);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (typeof data === 'string') { try { data = JSON.parse(data); } catch (notJson) { return; } }
    if (data && typeof data === 'object' && data.initData) greet(data.initData);
    if (replies && data && typeof data === 'object' && typeof data.code === 'string') {
      var line = document.createElement('span');
      line.textContent = 'Reply ' + data.code + ' ' + JSON.stringify(data.payload || {});
      line.style.display = 'block';
      replies.appendChild(line);
    }
    if (data && typeof data === 'object' && data.payload && data.payload.success === true) {
      Array.prototype.forEach.call(document.querySelectorAll('button[data-index]'), function (button) {
        var ending = endings[Number(button.getAttribute('data-index'))];
        if (!ending || ending.code !== data.code) return;
        button.disabled = true;
        button.textContent = ending.label;
      });
    }
  });
  Array.prototype.forEach.call(document.querySelectorAll('button[data-index]'), function (button) {
    button.addEventListener('click', function () { send(messages[Number(button.getAttribute('data-index'))]); });
  });
})();
</script>
</body>
</html>
`;
}
