// The parameters of a page's address: joined by "&&"; each value is percent-encoded, and the first of a name wins.
window.pageParams = function () {
  var params = Object.create(null);
  location.search.slice(1).split('&').forEach(function (piece) {
    if (!piece) return;
    var eq = piece.indexOf('=');
    var name = eq < 0 ? piece : piece.slice(0, eq);
    var value = eq < 0 ? '' : piece.slice(eq + 1);
    try {
      value = decodeURIComponent(value);
    } catch (e) {}
    if (!(name in params)) params[name] = value;
  });
  return params;
};
