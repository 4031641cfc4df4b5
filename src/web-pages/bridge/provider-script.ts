// Text that runs inside web pages, so it imports nothing and is written as plain browser script.

const PAGE_PROVIDER = String.raw`(function () {
  var bridge = window.ReactNativeWebView;
  function parentOrigin() {
    try {
      return window.parent.location.origin;
    } catch (unreadable) {
      try {
        return new URL(document.referrer).origin;
      } catch (noReferrer) {
        return '';
      }
    }
  }
  var framed = window.parent !== window && parentOrigin() !== window.location.origin;
  if (!bridge && !framed) return;
  var iOS = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'].indexOf(navigator.platform) >= 0 ||
    (navigator.userAgent.indexOf('Mac') >= 0 && 'ontouchend' in document);

  function Emitter() {
    this.listeners = {};
  }
  Emitter.prototype.on = function (name, listener) {
    (this.listeners[name] = this.listeners[name] || []).push({ listener: listener, once: false });
    return this;
  };
  Emitter.prototype.once = function (name, listener) {
    (this.listeners[name] = this.listeners[name] || []).push({ listener: listener, once: true });
    return this;
  };
  Emitter.prototype.off = function (name, listener) {
    var list = this.listeners[name] || [];
    this.listeners[name] = list.filter(function (entry) { return entry.listener !== listener; });
    return this;
  };
  Emitter.prototype.removeListener = Emitter.prototype.off;
  Emitter.prototype.emit = function (name, value) {
    var list = this.listeners[name] || [];
    this.listeners[name] = list.filter(function (entry) { return !entry.once; });
    list.forEach(function (entry) { entry.listener(value); });
    return list.length > 0;
  };

  function isReply(message) {
    return !!message && typeof message === 'object' && 'id' in message && message.jsonrpc === '2.0' && ('result' in message || 'error' in message);
  }

  function WebViewTransport() {
    Emitter.call(this);
    var transport = this;
    this.hear = function (event) {
      var message;
      try {
        message = JSON.parse(event.data);
      } catch (notJson) {
        console.log('webViewTransport: dropped a message that is no JSON', event.data);
        return;
      }
      transport.emit('webViewMessage:' + (message && message.id), message);
      transport.emit('message', message);
    };
  }
  WebViewTransport.prototype = Object.create(Emitter.prototype);
  WebViewTransport.prototype.open = function () {
    document.addEventListener('message', this.hear);
    if (framed || iOS) window.addEventListener('message', this.hear);
  };
  WebViewTransport.prototype.close = function () {
    document.removeEventListener('message', this.hear);
    window.removeEventListener('message', this.hear);
  };
  WebViewTransport.prototype.send = function (request) {
    var text = JSON.stringify(request);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
    else throw new Error('no channel to the app');
  };

  function WebViewConnection(onPayload) {
    this.transport = new WebViewTransport();
    this.transport.on('message', function (message) {
      if (!isReply(message) && message && typeof message === 'object' && 'method' in message) onPayload(message);
    });
    this.transport.open();
  }
  WebViewConnection.prototype.send = function (request) {
    var transport = this.transport;
    return new Promise(function (resolve) {
      transport.once('webViewMessage:' + request.id, function (reply) {
        if (isReply(reply)) resolve(reply);
      });
      try {
        transport.send(request);
      } catch (failure) {
        transport.emit('webViewMessage:' + request.id, {
          id: request.id,
          jsonrpc: '2.0',
          error: { code: -32000, message: failure && failure.message ? failure.message : String(failure) },
        });
      }
    });
  };
  WebViewConnection.prototype.close = function () {
    this.transport.close();
  };

  function PageProvider() {
    Emitter.call(this);
    this.connection = null;
  }
  PageProvider.prototype = Object.create(Emitter.prototype);
  PageProvider.prototype.connect = function () {
    if (this.connection) return;
    var provider = this;
    this.connection = new WebViewConnection(function (message) {
      provider.emit('message', { type: message.method, data: message.params });
    });
    this.emit('connect');
  };
  PageProvider.prototype.disconnect = function () {
    if (!this.connection) return;
    this.connection.close();
    this.connection = null;
    this.emit('disconnect');
  };
  PageProvider.prototype.request = function (args) {
    this.connect();
    var provider = this;
    var request = {
      id: Date.now() * 1000 + Math.floor(Math.random() * 1000),
      jsonrpc: '2.0',
      method: args && args.method,
      params: args && args.params !== undefined ? args.params : [],
    };
    return this.connection.send(request).then(function (reply) {
      provider.emit('payload', reply);
      if (reply.error) throw reply.error.message;
      return reply.result;
    });
  };
  PageProvider.prototype.enable = function () {
    return this.request({ method: 'eth_requestAccounts', params: [] });
  };

  window.ethereum = new PageProvider();
})();`;

/** The script that installs the page global `ethereum`, bridged to the app over the web view's channel. */
export function providerScript(): string {
  // The page's first request or connect call opens the channel. Each request registers its
  // one-time listener for its id before it posts, so even an immediate reply is heard. A send that
  // throws is turned into a local reply with code -32000 under the same id, so both outcomes take
  // one path and the promise rejects with the message text. No timeout exists: a request the app
  // leaves unanswered stays pending. An id is milliseconds times 1000 plus 0 to 999; at clock
  // 1700000000000 with 123 added it is 1700000000000123, below 2^53, so it survives JSON exactly.
  return PAGE_PROVIDER;
}

/** The body wrapped so that it runs only on pages of the given origins. */
export function guardScript(origins: readonly string[], body: string): string {
  // The wrapping function makes the early return legal and keeps the body's own variables off the
  // page, so a body that must leave something behind has to assign it to window. JSON.stringify
  // turns the list into an array literal inside the script, and the match is on the whole origin:
  // scheme, host and port. With an empty list indexOf gives -1 on every page and the body never
  // runs. The body is inserted as it is, so it must be a complete script; the line break after it
  // keeps a closing line comment from swallowing the end of the wrapper.
  return `(function () {\n  if (${JSON.stringify(origins)}.indexOf(window.location.origin) < 0) return;\n${body}\n})();`;
}
