// The sample news pages: they name the news item and kind they were opened for. The token is
// passed on by the app but never shown.
(function () {
  var params = Object.create(null);
  location.search
    .slice(1)
    .split('&')
    .forEach(function (pair) {
      if (!pair) return;
      var eq = pair.indexOf('=');
      var name = eq < 0 ? pair : pair.slice(0, eq);
      var value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        value = decodeURIComponent(value);
      } catch (e) {}
      if (!(name in params)) params[name] = value;
    });
  document.getElementById('news-id').textContent = '资讯编号：' + (params.id || '');
  document.getElementById('news-type').textContent = '资讯类型：' + (params.type || '');
})();
