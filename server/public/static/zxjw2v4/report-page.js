// The sample report pages: they show the report named by `id` and whether the reader's sign-in is
// valid. Everything comes from this origin; the token is passed on, never shown.
(function () {
  var params = {};
  location.search
    .slice(1)
    .split('&')
    .forEach(function (pair) {
      // Joining with "&&" leaves an empty piece: "id=5&&token=a" splits into "id=5", "" and
      // "token=a".
      if (!pair) return;
      var eq = pair.indexOf('=');
      var name = eq < 0 ? pair : pair.slice(0, eq);
      var value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        params[decodeURIComponent(name)] = decodeURIComponent(value);
      } catch (e) {
        // A malformed escape such as "%zz" makes decoding throw; the pair is then kept undecoded.
        params[name] = value;
      }
    });
  var page = document.body.getAttribute('data-page');
  var main = document.getElementById('report');
  var sign = document.getElementById('sign-in');

  function line(tag, text, cls) {
    var el = document.createElement(tag);
    el.textContent = text;
    if (cls) el.className = cls;
    main.appendChild(el);
  }

  // The values were decoded above, so they are encoded again; a missing id or token is sent empty.
  var query =
    '?id=' +
    encodeURIComponent(params.id || '') +
    '&&token=' +
    encodeURIComponent(params.token || '') +
    '&&page=' +
    encodeURIComponent(page);
  fetch('/zxjw2v4/zxjw_report/page/reportContent' + query)
    .then(function (res) {
      return res.json();
    })
    .then(function (reply) {
      // A null reply or missing content becomes an empty object, which shows the expired sign-in
      // and missing report texts instead of throwing.
      var content = (reply && reply.content) || {};
      sign.textContent = content.signedIn ? '登录状态：有效' : '登录状态：已失效，请重新登录';
      var report = content.report;
      main.textContent = '';
      if (!report) {
        line('p', '报告不存在或已下线', 'empty');
        return;
      }
      line('h1', report.title);
      line('p', '报告时间：' + report.date, 'date');
      (report.lines || []).forEach(function (text) {
        // Strips only the leading run of marks: "##Risk*" becomes "Risk*".
        if (text) line('p', text.replace(/^[#*]+/, ''));
      });
    })
    .catch(function () {
      // Errors thrown while drawing also land here, so lines already added are cleared first.
      main.textContent = '';
      line('p', '网络异常，请稍后重试', 'empty');
    });
})();
