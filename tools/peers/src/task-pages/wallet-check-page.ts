// A small task page of the local task web app: it greets the user from the session data the app
// hands it, asks the wallet for the account and a signature, and has the peer check it.
export const WALLET_CHECK_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Wallet check</title>
<script src="provider.js"></script>
<style>
  body { margin: 0; padding: 20px; font: 16px/1.4 sans-serif; background: #101114; color: #f2f2f2; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { margin: 8px 0; word-break: break-all; }
  button { display: block; width: 100%; margin: 12px 0; padding: 12px; border: 0; border-radius: 22px; font-size: 16px; background: #7b61ff; color: #fff; }
  button:disabled { background: #444; }
  .verified { color: #3ddc97; font-weight: bold; }
  .failed { color: #fd615f; }
</style>
</head>
<body>
<h1>Wallet check</h1>
<p id="user">Waiting for the app...</p>
<p id="account"></p>
<button id="connect" disabled>Connect wallet</button>
<button id="sign" disabled>Sign the check</button>
<p id="result"></p>
<script>
(function () {
  var user = document.getElementById('user');
  var account = document.getElementById('account');
  var result = document.getElementById('result');
  var connect = document.getElementById('connect');
  var sign = document.getElementById('sign');
  var handle = '';
  var address = '';

  function greet(info) {
    if (!info || !info.handle) return;
    handle = info.handle;
    user.textContent = 'Signed in as @' + handle;
    connect.disabled = !window.ethereum;
  }
  greet(window.userInfo);
  window.addEventListener('message', function (event) {
    if (event.data && typeof event.data === 'object' && event.data.initData) greet(event.data.initData);
  });
  if (!window.ethereum) result.textContent = 'No wallet in this page';

  function fail(message) {
    result.className = 'failed';
    result.textContent = 'Failed: ' + message;
  }
  function toHex(text) {
    return '0x' + Array.prototype.map.call(new TextEncoder().encode(text), function (byte) {
      return ('0' + byte.toString(16)).slice(-2);
    }).join('');
  }

  connect.addEventListener('click', function () {
    window.ethereum.request({ method: 'eth_requestAccounts' }).then(function (accounts) {
      address = accounts[0];
      account.textContent = 'Account ' + address;
      sign.disabled = false;
    }, fail);
  });

  sign.addEventListener('click', function () {
    var message = 'Kirta wallet check for @' + handle;
    result.className = '';
    result.textContent = 'Waiting for the signature...';
    window.ethereum.request({ method: 'personal_sign', params: [toHex(message), address] }).then(function (signature) {
      return fetch('verify', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: message, signature: signature, address: address }),
      }).then(function (answer) { return answer.json(); });
    }).then(function (answer) {
      if (!answer.verified) return fail('the signature is not the account\\'s');
      result.className = 'verified';
      result.textContent = 'Signature verified for ' + answer.signer;
    }, fail);
  });
})();
</script>
</body>
</html>
`;
