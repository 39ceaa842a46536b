// The exclusive report page: shows the report named by `id`, read with the page's `token`.
// The token goes to the API only; the page never shows it.
(function () {
  var kind = document.body.getAttribute('data-kind');
  var detail = kind === 'org' ? 'orgReportDetail' : 'customReportDetail';
  var params = {};
  // The app joins its query with "&&": empty parts are skipped.
  location.search
    .slice(1)
    .split('&')
    .forEach(function (part) {
      if (!part) return;
      var eq = part.indexOf('=');
      var key = eq < 0 ? part : part.slice(0, eq);
      try {
        params[decodeURIComponent(key)] = eq < 0 ? '' : decodeURIComponent(part.slice(eq + 1));
      } catch (e) {
        // a broken escape leaves that parameter out
      }
    });

  var status = document.getElementById('status');
  var main = document.getElementById('report');
  function line(tag, text, cls) {
    var el = document.createElement(tag);
    el.textContent = text;
    if (cls) el.className = cls;
    main.appendChild(el);
    return el;
  }
  function setStatus(text) {
    status.textContent = text;
  }

  if (!/^\d+$/.test(params.id || '')) {
    setStatus('报告编号无效');
    return;
  }
  main.setAttribute('data-id', params.id);
  if (!params.token) {
    setStatus('登录状态：未登录');
    return;
  }

  fetch('/zxjw2v4/zxjw_report/exclusive/' + detail + '?token=' + encodeURIComponent(params.token), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: Number(params.id) }),
  })
    .then(function (res) {
      return res.json();
    })
    .then(function (reply) {
      if (!reply || reply.flag !== 1) {
        setStatus('登录状态：无效，请重新登录');
        return;
      }
      setStatus('登录状态：有效');
      var report = reply.content;
      if (!report) {
        line('p', '该内容已下线或已删除', 'gone');
        return;
      }
      line('h1', String(report.title || ''));
      line('p', '作者：' + String(report.author || '') + '　' + String(report.showTime || ''), 'meta');
      String(report.content || report.abstractContent || '')
        .split('\n')
        .forEach(function (text) {
          if (text) line('p', text);
        });
    })
    .catch(function () {
      setStatus('报告加载失败');
    });
})();
