import { http, HttpResponse } from 'msw';

// Test equipment: stands in for the live-chat service's script at the simulator's own origin, so neither
// development nor the browser tests reach an outside address. It fills the global that .env.development
// names (VITE_LIVE_CHAT_API_NAME) and records every call in `window.__fakeChat`, where tests read them.
const apiName = 'FakeChat_API';

function widgetScript(widgetId: string): string {
  return `(function () {
  var record = (window.__fakeChat = window.__fakeChat || { loads: [], calls: [] });
  record.loads.push(${JSON.stringify(widgetId)});
  var api = (window.${apiName} = window.${apiName} || {});
  var bubble = document.createElement('aside');
  bubble.id = 'fake-chat-widget';
  bubble.setAttribute('aria-label', 'Support chat');
  bubble.textContent = 'Support chat (' + ${JSON.stringify(widgetId)} + ')';
  bubble.style.cssText = 'position:fixed;bottom:16px;right:16px;z-index:2147483000;padding:8px 12px;' +
    'border-radius:16px;background:#222428;color:#fff;font:14px sans-serif';
  document.body.appendChild(bubble);
  api.setAttributes = function (attributes, callback) {
    record.calls.push({ name: 'setAttributes', attributes: attributes });
    if (typeof callback === 'function') callback();
  };
  api.showWidget = function () {
    record.calls.push({ name: 'showWidget' });
    bubble.hidden = false;
  };
  api.hideWidget = function () {
    record.calls.push({ name: 'hideWidget' });
    bubble.hidden = true;
  };
  if (typeof api.onLoad === 'function') api.onLoad();
})();
`;
}

export const fakeChatWidgetHandlers = [
  http.get('*/__sim/fake-chat-widget/:file', ({ params }) => {
    const widgetId = String(params.file).replace(/\.js$/, '');
    return new HttpResponse(widgetScript(widgetId), {
      headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),
];
