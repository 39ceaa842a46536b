// The sample news pages: they name the news item and kind they were opened for. The token is
// passed on by the app but never shown.
(function () {
  var params = pageParams();
  document.getElementById('news-id').textContent = '资讯编号：' + (params.id || '');
  document.getElementById('news-type').textContent = '资讯类型：' + (params.type || '');
})();
