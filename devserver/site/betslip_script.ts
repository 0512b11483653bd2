// Runs in the sportsbook and betslip pages. The app reads the count through
// window.getBetslipSelectionsCount(); selections live in the page's local storage.
export const betslipScript = `(function () {
  var KEY = 'kestova.betslip';
  function read() {
    try { var value = JSON.parse(localStorage.getItem(KEY) || '[]'); return Array.isArray(value) ? value : []; }
    catch (e) { return []; }
  }
  function write(value) { localStorage.setItem(KEY, JSON.stringify(value)); render(); }
  window.getBetslipSelectionsCount = function () { return read().length; };
  function render() {
    var selections = read();
    var ids = selections.map(function (s) { return s.id; });
    document.querySelectorAll('[data-selection]').forEach(function (button) {
      button.classList.toggle('selected', ids.indexOf(button.getAttribute('data-selection')) >= 0);
    });
    var count = document.getElementById('betslip-count');
    if (count) count.textContent = String(selections.length);
    var field = document.getElementById('betslip-selections');
    if (field) field.value = JSON.stringify(selections);
    var list = document.getElementById('betslip-list');
    if (!list) return;
    list.textContent = '';
    if (selections.length === 0) { var empty = document.createElement('li'); empty.textContent = 'Your betslip is empty'; list.appendChild(empty); }
    selections.forEach(function (s) {
      var item = document.createElement('li');
      item.textContent = s.label + ' @ ' + s.odds + ' ';
      var remove = document.createElement('button');
      remove.className = 'secondary';
      remove.textContent = 'Remove';
      remove.setAttribute('data-remove', s.id);
      item.appendChild(remove);
      list.appendChild(item);
    });
  }
  document.addEventListener('click', function (event) {
    var pick = event.target.closest('[data-selection]');
    if (pick) {
      var selections = read();
      var id = pick.getAttribute('data-selection');
      var at = selections.findIndex(function (s) { return s.id === id; });
      if (at >= 0) selections.splice(at, 1);
      else selections.push({ id: id, label: pick.getAttribute('data-label'), odds: Number(pick.getAttribute('data-odds')) });
      write(selections);
    }
    var remove = event.target.closest('[data-remove]');
    if (remove) write(read().filter(function (s) { return s.id !== remove.getAttribute('data-remove'); }));
  });
  if (document.getElementById('betslip-placed')) localStorage.removeItem(KEY);
  render();
})();`;
