// The page side of the frame bridge, served as /pages/bridge.js. Reports go to the app's origin only
// and carry the page's path; messages are taken only from the app's window on the app's origin.
// Forms post their fields as JSON (the only body the store takes for a change) and the page then
// goes where the store's answer led.
export function bridgeScript(appOrigin: string): string {
  // Only `appOrigin` is filled in, through JSON.stringify so that it lands as a quoted literal; a
  // backtick, backslash or `${` added to the script would be read by this template first.
  // DOMLoaded is reported before the page's on-load entries. A form post succeeds only if fetch
  // followed a redirect to an ok answer, so a plain 200 shows the failure notice, at most once
  // above each form. Hub depth counts clicked hub links in sessionStorage: two clicks store 2, two
  // `historyBackFromApp` messages step back and leave 1, then 0, and a third reports CAN_GO_BACK
  // instead.
  return `(function () {
  'use strict';
  var APP_ORIGIN = ${JSON.stringify(appOrigin)};
  var FORM_KEY = 'tavro-checkout-form';
  var HUB_DEPTH = 'tavro-hub-depth';
  function report(name, data) {
    if (window.parent === window) return;
    window.parent.postMessage({ channel: 'tavro-frame', report: name, path: location.pathname, data: data || {} }, APP_ORIGIN);
  }
  function readJson(element, attribute) {
    try { return JSON.parse(element.getAttribute(attribute) || 'null'); } catch (error) { return null; }
  }
  function storedForm() {
    try { return JSON.parse(sessionStorage.getItem(FORM_KEY) || '{}') || {}; } catch (error) { return {}; }
  }
  function keptFields() { return document.querySelectorAll('[data-keep]'); }
  function restoreFields() {
    var kept = storedForm();
    keptFields().forEach(function (field) {
      var name = field.getAttribute('data-keep');
      if (typeof kept[name] === 'string') field.value = kept[name];
      field.addEventListener('input', function () {
        kept[name] = field.value;
        sessionStorage.setItem(FORM_KEY, JSON.stringify(kept));
      });
    });
  }
  function showFailure(form) {
    if (form.previousElementSibling && form.previousElementSibling.hasAttribute('data-form-failure')) return;
    var notice = document.createElement('p');
    notice.className = 'notice';
    notice.setAttribute('role', 'alert');
    notice.setAttribute('data-form-failure', '');
    notice.textContent = 'Something went wrong. Please try again.';
    form.parentNode.insertBefore(notice, form);
  }
  function submitAsJson(event) {
    var form = event.target;
    if (!(form instanceof HTMLFormElement) || form.method.toLowerCase() !== 'post') return;
    event.preventDefault();
    var fields = {};
    new FormData(form).forEach(function (value, name) { if (typeof value === 'string') fields[name] = value; });
    fetch(form.action, { method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) })
      .then(function (reply) {
        if (reply.ok && reply.redirected) location.assign(reply.url);
        else showFailure(form);
      }, function () { showFailure(form); });
  }
  window.tavroBridge = { report: report };
  document.addEventListener('submit', submitAsJson);
  document.addEventListener('DOMContentLoaded', function () {
    restoreFields();
    report('DOMLoaded', readJson(document.body, 'data-setup') || {});
    (readJson(document.body, 'data-on-load') || []).forEach(function (entry) { report(entry.report, entry.data); });
    document.querySelectorAll('[data-report]').forEach(function (element) {
      element.addEventListener('click', function (event) {
        event.preventDefault();
        report(element.getAttribute('data-report'), readJson(element, 'data-payload') || {});
      });
    });
    document.querySelectorAll('[data-hub-link]').forEach(function (link) {
      link.addEventListener('click', function () {
        sessionStorage.setItem(HUB_DEPTH, String(Number(sessionStorage.getItem(HUB_DEPTH) || 0) + 1));
      });
    });
  });
  window.addEventListener('message', function (event) {
    if (event.origin !== APP_ORIGIN || event.source !== window.parent) return;
    if (event.data === 'appCleanCheckoutData') {
      sessionStorage.removeItem(FORM_KEY);
      keptFields().forEach(function (field) { field.value = ''; });
      document.body.setAttribute('data-checkout-cleaned', 'true');
    } else if (event.data === 'historyBackFromApp') {
      var depth = Number(sessionStorage.getItem(HUB_DEPTH) || 0);
      if (depth > 0) {
        sessionStorage.setItem(HUB_DEPTH, String(depth - 1));
        history.back();
      } else {
        report('CAN_GO_BACK');
      }
    }
  });
})();
`;
}
