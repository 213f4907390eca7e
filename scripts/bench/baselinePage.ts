/**
 * The yardstick of every gesture: a plain page, no framework, that asks the
 * same service for the same day and writes the same texts of the same rows.
 * It also has the day strip (a tap fetches and writes that day), the search
 * field (the browser echoes a key; after the app's pause the answer's rows
 * are written) and a list that scrolls, with rows of the app's height.
 */
const SCRIPT = `
(function () {
  var DAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
  var MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
  var SEARCH_DELAY_MS = 200;
  var list = document.getElementById('list');
  var strip = document.getElementById('days');
  var field = document.getElementById('search');
  var asked = 0;
  function two(n) { return (n < 10 ? '0' : '') + n; }
  function keyOf(d) { return '' + d.getFullYear() + two(d.getMonth() + 1) + two(d.getDate()); }
  function text(v) { return typeof v === 'string' ? v : ''; }
  function esc(s) { return s.replace(/[&<>"]/g, function (c) { return '&#' + c.charCodeAt(0) + ';'; }); }

  function rows(records, fromSearch) {
    var html = '';
    var t = Date.now();
    for (var i = 0; i < records.length; i++) {
      var r = records[i];
      var start = Date.parse(r.timestamp);
      var end = typeof r.duration === 'number' ? start + r.duration * 1000 : start;
      if (!(end > t)) continue;
      var s = new Date(start);
      var time = two(s.getHours()) + ':' + two(s.getMinutes());
      if (fromSearch) time = s.getDate() + ' ' + MONTHS[s.getMonth()] + ' ' + time;
      html += '<div class="row" data-testid="program-row-card"><b>' + time + '</b><div><p>' + esc(text(r.channel_name)) +
        '</p><p class="name">' + esc(text(r.program_name)) + '</p><p>' + esc(text(r.sport_name)) + '</p><p>' +
        esc(text(r.program_info)) + '</p></div></div>';
    }
    return html;
  }

  // Only the latest request writes the list, as the app shows only the latest day or search.
  function show(url, fromSearch) {
    var mine = ++asked;
    fetch(url).then(function (r) { return r.json(); }).then(function (records) {
      if (mine !== asked) return;
      list.innerHTML = rows(records, fromSearch);
      list.scrollTop = 0;
    });
  }

  var now = new Date();
  var html = '';
  for (var offset = -1; offset <= 6; offset++) {
    var d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    var title = offset === 0 ? "Aujourd'hui" : DAYS[d.getDay()] + ' ' + d.getDate() + ' ' + MONTHS[d.getMonth()];
    html += '<button type="button" data-day="' + keyOf(d) + '" aria-label="' + title + '" aria-selected="' + (offset === 0) + '"' + (offset === 0 ? ' class="on"' : '') +
      '>' + DAYS[d.getDay()].slice(0, 3) + '<br><b>' + two(d.getDate()) + '</b></button>';
  }
  strip.innerHTML = html;
  strip.addEventListener('click', function (e) {
    var day = e.target.closest('button');
    if (!day) return;
    var on = strip.querySelector('.on');
    if (on) { on.className = ''; on.setAttribute('aria-selected', 'false'); }
    day.className = 'on';
    day.setAttribute('aria-selected', 'true');
    field.value = '';
    show('/programs?date=' + day.getAttribute('data-day'), false);
  });

  var timer = null;
  field.addEventListener('input', function () {
    clearTimeout(timer);
    var query = field.value.trim();
    if (query === '') return;
    timer = setTimeout(function () { show('/programs/search?query=' + encodeURIComponent(query), true); }, SEARCH_DELAY_MS);
  });

  show('/programs?date=' + keyOf(now), false);
})();
`;

/**
 * The ids days, search and list are what SCRIPT looks up as soon as it runs, so the script tag has
 * to stay below those elements; placed in the head it would find null and stop at its first write.
 * The full-height flex column gives the list only the space left under the strip and the field,
 * which makes the list itself scroll rather than the page, and the script's reset of scrollTop
 * relies on that. A row's 120px include its padding, and the 6px margins of neighbours collapse
 * into one, so rows repeat every 126px: row 11 starts 1260px below row 1, whatever its texts.
 */
export const BASELINE_HTML = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane, page témoin</title>
<style>
html,body{height:100%}
body{margin:0;font-family:sans-serif;background:#202125;color:#eee;display:flex;flex-direction:column}
#days{display:flex;overflow:hidden;padding:10px 5px;flex:none}
#days button{flex:none;padding:15px;background:none;border:0;color:#aaa;font:inherit}
#days .on{color:#fff;border-bottom:3px solid #fff}
#search{flex:none;height:45px;margin:5px 8px;border:0;border-radius:4px;background:#2d2e32;color:#eee;text-align:center;font-size:16px}
#list{flex:1;overflow-y:auto;overscroll-behavior:contain}
.row{display:flex;gap:12px;box-sizing:border-box;height:120px;overflow:hidden;margin:6px 8px;padding:12px;background:#2d2e32;border-radius:10px}
.row p{margin:0}.name{font-weight:bold;font-size:18px}
</style>
</head>
<body>
<div id="days"></div>
<input id="search" type="search" placeholder="Recherche" aria-label="Rechercher un programme" autocomplete="off">
<div id="list"></div>
<script>${SCRIPT}</script>
</body>
</html>
`;
