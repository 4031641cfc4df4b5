/*
 * Builds the consent page as one HTML string, with its styles inline so that it needs no further
 * request. The request's fields travel through the page as hidden inputs, which lets the server
 * handle the decision without remembering the request. The same function renders the first view
 * and the one shown again with an error.
 */
import { escapeHtml } from '../http';

/** The request's own fields, sent back with the user's decision. */
export interface AuthorizeRequest {
  client_id: string;
  redirect_uri: string;
  scope: string;
  /**
   * Handed back unchanged on the redirect, so the caller can match the answer to its request.
   */
  state: string;
}

const STYLE = `body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#313338;color:#f2f3f5;font:16px system-ui,sans-serif}
main{background:#2b2d31;border-radius:8px;padding:32px;width:min(420px,90vw)}h1{font-size:20px;margin:0 0 8px}p{color:#b5bac1;margin:0 0 20px}
label{display:block;font-size:12px;font-weight:700;text-transform:uppercase;color:#b5bac1;margin-bottom:8px}
input[type=text]{box-sizing:border-box;width:100%;padding:10px;border-radius:4px;border:0;background:#1e1f22;color:#f2f3f5;font-size:16px;margin-bottom:24px}
.actions{display:flex;gap:12px;justify-content:flex-end}button{border:0;border-radius:4px;padding:10px 20px;font-size:15px;cursor:pointer}
.cancel{background:transparent;color:#f2f3f5}.authorize{background:#5865f2;color:#fff}`;

/** The local Discord's consent page: the user names the Discord account and authorises the app, or cancels. */
export function authorizePage(request: AuthorizeRequest, error = ''): string {
  // Values come from the caller and are escaped before they enter an attribute. Names are the
  // object's own keys, so every property of the request becomes a form field under that name.
  const hidden = Object.entries(request)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  // The relative form action resolves against the page's own path: from /oauth2/authorize it posts
  // to /oauth2/authorize again. Both buttons share the name `decision`, and the browser sends only
  // the pressed one's value.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Discord (local) - Authorise Kirta</title><style>${STYLE}</style></head><body><main>
<h1>Kirta wants to access your Discord account</h1><p>It will know your user name (${escapeHtml(request.scope)}).</p>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="authorize">${hidden}
<label for="username">Discord user name</label><input id="username" type="text" name="username" value="kirta.tester" autocomplete="off">
<div class="actions"><button class="cancel" name="decision" value="cancel">Cancel</button><button class="authorize" name="decision" value="authorize">Authorize</button></div>
</form></main></body></html>`;
}
