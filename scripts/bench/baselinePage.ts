/**
 * The yardstick of the first row: a plain page, no framework, that asks the
 * same service for the same day and writes the same texts of the same rows.
 */
const SCRIPT = `
(function () {
  var now = new Date();
  function two(n) { return (n < 10 ? '0' : '') + n; }
  var key = '' + now.getFullYear() + two(now.getMonth() + 1) + two(now.getDate());
  function text(v) { return typeof v === 'string' ? v : ''; }
  fetch('/programs?date=' + key).then(function (r) { return r.json(); }).then(function (records) {
    var list = document.getElementById('list');
    var html = '';
    var t = now.getTime();
    for (var i = 0; i < records.length; i++) {
      var r = records[i];
      var start = Date.parse(r.timestamp);
      var end = typeof r.duration === 'number' ? start + r.duration * 1000 : start;
      if (!(end > t)) continue;
      var s = new Date(start);
      html += '<div class="row" data-testid="program-row-card"><b>' + two(s.getHours()) + ':' + two(s.getMinutes()) +
        '</b><div><p>' + esc(text(r.channel_name)) + '</p><p class="name">' + esc(text(r.program_name)) + '</p><p>' +
        esc(text(r.sport_name)) + '</p><p>' + esc(text(r.program_info)) + '</p></div></div>';
    }
    list.innerHTML = html;
  });
  function esc(s) { return s.replace(/[&<>"]/g, function (c) { return '&#' + c.charCodeAt(0) + ';'; }); }
})();
`;

export const BASELINE_HTML = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane, page témoin</title>
<style>
body{margin:0;font-family:sans-serif;background:#202125;color:#eee}
.row{display:flex;gap:12px;margin:8px;padding:16px 12px;background:#2d2e32;border-radius:10px}
.row p{margin:0}.name{font-weight:bold;font-size:18px}
</style>
</head>
<body>
<div id="list"></div>
<script>${SCRIPT}</script>
</body>
</html>
`;
