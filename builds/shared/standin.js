// Stand-in remote control, shared by the packaged builds. The page's #app element names its
// protocol in data-protocol:
// - "prefixed" (universal, v3.6.16): JSON texts {type, data} with "@orvane-zelvo/info",
//   "@orvane-zelvo/data" and "@orvane-zelvo/zone" coming in, and "@orvane-zelvo/data" (a partial
//   datamap per edit) and "@orvane-zelvo/navigate" going out;
// - "plain" (v137, older plus and touch firmware): the host sends {type: "data", data: the
//   datamap with "CurrentViewedZone"} and the page answers every edit with {type: "data", data:
//   a partial datamap}; it reports no navigation.
(function () {
  // Rendering, navigation and the click listeners find their elements by the ids in this markup,
  // so an id can only be renamed together with its lookups. The modes box starts empty because
  // showModes fills it, and the details section starts hidden to match the path '/'.
  var MARKUP = [
    '<header>',
    '  <span id="device">--</span>',
    '  <span id="zone">zone 1</span>',
    '</header>',
    '<section id="home-screen">',
    '  <div class="indoor" id="indoor">--</div>',
    '  <div class="modes" id="modes"></div>',
    '  <div class="setpoint cool" id="cool-row">',
    '    <span class="label" id="cool-label">cool</span>',
    '    <button id="cool-down" type="button" aria-label="cool down">&minus;</button>',
    '    <span class="value" id="cool-value">--</span>',
    '    <button id="cool-up" type="button" aria-label="cool up">+</button>',
    '  </div>',
    '  <div class="setpoint heat" id="heat-row">',
    '    <span class="label">heat</span>',
    '    <button id="heat-down" type="button" aria-label="heat down">&minus;</button>',
    '    <span class="value" id="heat-value">--</span>',
    '    <button id="heat-up" type="button" aria-label="heat up">+</button>',
    '  </div>',
    '  <nav><button id="open-details" type="button">device details</button></nav>',
    '</section>',
    '<section id="details-screen" hidden>',
    '  <dl id="details"></dl>',
    '  <nav><button id="close-details" type="button">back</button></nav>',
    '</section>',
  ].join('\n');

  var app = document.getElementById('app');
  // Only the exact value "plain" selects the plain protocol; a missing or different attribute
  // leaves the prefixed one.
  var PLAIN = app.getAttribute('data-protocol') === 'plain';
  var PREFIX = PLAIN ? '' : '@orvane-zelvo/';
  app.innerHTML = MARKUP;
  // The modes a device offers, in the mode sheet's order, with the datamap change of each.
  // Smart thermostats store the mode per zone ("mode", "Zone<n>mode") by code; the 24 V thermostat
  // stores emergency heat as heat plus "emHeat"; a mini-split's off is its power switch and every
  // other mode a running mode's code.
  var LABELS = {
    OFF: 'off',
    HEAT: 'heat',
    COOL: 'cool',
    AUTO: 'auto',
    EMERGENCY_HEAT: 'em. heat',
    FAN: 'fan',
    DRY: 'dry',
  };
  // Read both ways: change looks a code up by name, current searches for the name by code. FAN and
  // DRY can be recognised in a datamap, but thermostatOptions doesn't offer them, so no button is
  // then selected.
  var THERMOSTAT_CODES = {OFF: 0, HEAT: 1, COOL: 2, AUTO: 3, EMERGENCY_HEAT: 4, FAN: 5, DRY: 6};
  // HEAT and EMERGENCY_HEAT share mode 1, so only emHeat tells them apart.
  var T24V_CODES = {
    OFF: {mode: 0, emHeat: false},
    HEAT: {mode: 1, emHeat: false},
    COOL: {mode: 2, emHeat: false},
    AUTO: {mode: 3, emHeat: false},
    EMERGENCY_HEAT: {mode: 1, emHeat: true},
  };
  // OFF has no code here, since the power switch iduOnOff expresses it.
  var MINI_SPLIT_CODES = {FAN: 0, HEAT: 1, COOL: 2, AUTO: 3, DRY: 5};
  // "modeLimit": 1 all, 2 heat, 3 cool, 4 auto; anything else offers off alone.
  var LIMIT_ALL = 1;
  var LIMIT_FIRST = {2: 'HEAT', 3: 'COOL', 4: 'AUTO'};
  // "EquipProtocol" 1 is the Q1Q2 bus, on which class 1 follows the mode master.
  var Q1Q2 = 1;
  var FOLLOWER = 1;

  // Looks at the object's own keys only, so a name inherited from Object.prototype is never taken
  // for a device value. An absent key gives undefined.
  function own(dm, key) {
    return Object.prototype.hasOwnProperty.call(dm, key) ? dm[key] : undefined;
  }
  function isModeFollower(dm) {
    return (
      own(dm, 'EquipProtocol') === Q1Q2 &&
      own(dm, 'Q1Q2EquipmentModeMasterFollowerClass') === FOLLOWER
    );
  }
  // Off, emergency heat where the system has it, and in front what "modeLimit" allows; a mode
  // follower takes heat or cool from its master and chooses only auto or off.
  function thermostatOptions(dm, followerRule) {
    // Built from the back, each unshift going in front. With "modeLimit" 1 and emergency heat the
    // list grows from OFF to AUTO, COOL, HEAT, OFF, EMERGENCY_HEAT; a mode follower gets AUTO,
    // OFF, EMERGENCY_HEAT. With "modeLimit" 2 and no emergency heat it is HEAT, OFF.
    var list = ['OFF'];
    if (own(dm, 'modeEmHeatAvailable')) list.push('EMERGENCY_HEAT');
    var limit = own(dm, 'modeLimit');
    if (limit === LIMIT_ALL) {
      if (!(followerRule && isModeFollower(dm))) list.unshift('COOL', 'HEAT');
      list.unshift('AUTO');
    } else if (typeof limit === 'number' && LIMIT_FIRST[limit]) {
      list.unshift(LIMIT_FIRST[limit]);
    }
    return list;
  }

  // Each family answers the same three questions: options lists the mode names to offer, current
  // names the mode in a datamap or gives undefined, and change returns the partial datamap that
  // edit applies and sends. A name returned by options needs an entry in LABELS, which showModes
  // reads.
  var FAMILIES = {
    thermostat: {
      options: function (dm) {
        return thermostatOptions(dm, true);
      },
      // Reads the viewed zone's key, such as 'Zone2mode' in zone 2. A missing key matches no code,
      // so no mode is selected.
      current: function (dm) {
        var code = own(dm, zoneKey('mode'));
        for (var name in THERMOSTAT_CODES) if (THERMOSTAT_CODES[name] === code) return name;
        return undefined;
      },
      change: function (name) {
        var change = {};
        change[zoneKey('mode')] = THERMOSTAT_CODES[name];
        return change;
      },
    },
    t24v: {
      options: function (dm) {
        return thermostatOptions(dm, false);
      },
      // Emergency heat is tested first and skipped in the loop because it shares code 1 with heat:
      // mode 1 with emHeat true gives EMERGENCY_HEAT, mode 1 without it gives HEAT.
      current: function (dm) {
        var code = own(dm, 'mode');
        if (code === 1 && own(dm, 'emHeat') === true) return 'EMERGENCY_HEAT';
        for (var name in T24V_CODES) {
          if (!T24V_CODES[name].emHeat && T24V_CODES[name].mode === code) return name;
        }
        return undefined;
      },
      // Both fields go out with every change, so choosing another mode also clears emHeat.
      change: function (name) {
        return {mode: T24V_CODES[name].mode, emHeat: T24V_CODES[name].emHeat};
      },
    },
    miniSplit: {
      options: function () {
        return ['AUTO', 'COOL', 'HEAT', 'DRY', 'FAN', 'OFF'];
      },
      // Power is judged before the code: with iduOnOff false the answer is OFF even if
      // iduOperatingMode still holds 2. Without a true or false power value no mode is reported.
      current: function (dm) {
        var power = own(dm, 'iduOnOff');
        if (power === false) return 'OFF';
        var code = own(dm, 'iduOperatingMode');
        if (power !== true) return undefined;
        for (var name in MINI_SPLIT_CODES) if (MINI_SPLIT_CODES[name] === code) return name;
        return undefined;
      },
      // Off sends the power switch alone and leaves the last running code in the datamap; any
      // other mode also switches the unit on.
      change: function (name) {
        return name === 'OFF'
          ? {iduOnOff: false}
          : {iduOnOff: true, iduOperatingMode: MINI_SPLIT_CODES[name]};
      },
    },
  };
  // Keyed by running mode. Fan (0), dry (5) and off (null) have no entry, so setpointKey gives
  // undefined, the value shows as '--' and the arrows do nothing.
  var MINI_SPLIT_SETPOINTS = {1: 'iduHeatSetpoint', 2: 'iduCoolSetpoint', 3: 'iduAutoSetpoint'};
  // What the page draws from. Incoming data replaces the datamap whole, while edit changes it in
  // place. Its setpoints are Celsius whatever unit is displayed.
  var state = {model: '', firmwareVersion: '', datamap: {}, zone: 1};

  // The host's send function may appear only after the page has loaded.
  var outbox = [];
  // True while a retry timer is pending, so several sends before the host appears share one timer.
  // The retry repeats every 50 ms until postMessage exists.
  var flushing = false;
  function flush() {
    var host = window.ReactNativeWebView;
    if (!host || typeof host.postMessage !== 'function') {
      if (!flushing) {
        flushing = true;
        setTimeout(function () {
          flushing = false;
          flush();
        }, 50);
      }
      return;
    }
    // Oldest first, so the host receives messages in the order they were sent.
    while (outbox.length) host.postMessage(outbox.shift());
  }
  // The data is turned into text here, so a later change to the object can't alter a message still
  // waiting in the outbox.
  function send(type, data) {
    outbox.push(JSON.stringify({type: PREFIX + type, data: data}));
    flush();
  }

  function isMiniSplit() {
    return state.model === 'MIRZO';
  }
  // Zone 1 uses the bare name: 'cspHome' stays as it is in zone 1 and becomes 'Zone2cspHome' in
  // zone 2.
  function zoneKey(name) {
    return state.zone > 1 ? 'Zone' + state.zone + name : name;
  }
  // The device family by the model the host names, as the app tells them apart.
  function family() {
    // An unknown model falls through to the thermostat family, as does the empty one before the
    // host's info arrives.
    if (isMiniSplit()) return FAMILIES.miniSplit;
    if (state.model === 'ZELVOLITE_24V') return FAMILIES.t24v;
    return FAMILIES.thermostat;
  }
  function miniSplitMode() {
    var dm = state.datamap;
    return dm.iduOnOff === false ? null : dm.iduOperatingMode;
  }
  // The thermostat pair in force: away while away, the schedule's while it runs, else home.
  function pairInForce() {
    // Away wins over a running schedule. While the schedule runs, its setpoint is read but the
    // home one is written; override tells stepSetpoint to set schedOverride to 1 as well, after
    // which this function returns the home pair and the display follows the value just written.
    var dm = state.datamap;
    if (dm[zoneKey('geofencingAway')]) return {read: 'Away', write: 'Away'};
    if (dm[zoneKey('schedEnabled')] && dm[zoneKey('schedOverride')] === 0) {
      return {read: 'Sched', write: 'Home', override: true};
    }
    return {read: 'Home', write: 'Home'};
  }
  // For cooling in zone 2 under a schedule this gives 'Zone2cspSched' to read and 'Zone2cspHome'
  // to write. A mini-split has one setpoint per running mode, so kind and forWriting play no part
  // there.
  function setpointKey(kind, forWriting) {
    if (isMiniSplit()) return MINI_SPLIT_SETPOINTS[miniSplitMode()];
    var pair = pairInForce();
    return zoneKey((kind === 'cool' ? 'csp' : 'hsp') + (forWriting ? pair.write : pair.read));
  }
  function celsius() {
    return state.datamap.units === 1;
  }
  // Fahrenheit is rounded to whole degrees: 22.2 gives 39.96, rounded to 40, plus 32 is 72.
  // Anything but a number becomes undefined, which show draws as '--'.
  function toUser(c) {
    if (typeof c !== 'number') return undefined;
    return celsius() ? c : Math.round(c * 1.8) + 32;
  }
  // Thermostats get tenths and mini-splits half degrees: 72 °F is 22.22 °C, sent as 22.2 or as 22.
  function toCelsius(value) {
    if (celsius()) return isMiniSplit() ? Math.round(value * 2) / 2 : value;
    var c = (value - 32) / 1.8;
    return isMiniSplit() ? Math.round(c * 2) / 2 : Math.round(c * 10) / 10;
  }
  function show(value) {
    if (value === undefined) return '--';
    return celsius() ? value.toFixed(1) + '°' : value + '°';
  }

  // The change is applied and drawn before the host answers; the host's next data message then
  // replaces the whole datamap. Only the changed keys are sent.
  function edit(partial) {
    for (var key in partial) state.datamap[key] = partial[key];
    render();
    send('data', partial);
  }
  // Steps the displayed value, then converts back: 22.2 °C shows as 72, one step up is 73, stored
  // as 22.8. Under a schedule the partial also carries schedOverride 1. The keys are worked out
  // before edit runs, because edit changes what pairInForce returns.
  function stepSetpoint(kind, direction) {
    var readKey = setpointKey(kind, false);
    var current = readKey && toUser(state.datamap[readKey]);
    if (current === undefined) return;
    var partial = {};
    partial[setpointKey(kind, true)] = toCelsius(current + direction * (celsius() ? 0.5 : 1));
    if (!isMiniSplit() && pairInForce().override) partial[zoneKey('schedOverride')] = 1;
    edit(partial);
  }

  // Redraws from state alone, so code that changes state has to call this afterwards.
  function render() {
    var dm = state.datamap;
    document.getElementById('device').textContent =
      (state.model || dm.statModel || '--') +
      ' ' +
      (state.firmwareVersion || dm.statFirmware || '');
    document.getElementById('zone').textContent = 'zone ' + state.zone;
    var indoor = toUser(typeof dm.spaceTemp === 'number' ? dm.spaceTemp : dm.iduRoomTemp);
    document.getElementById('indoor').textContent = show(indoor);
    // Has to come before the buttons are queried, as it may replace them. The selection is then
    // set on every render, since showModes often leaves the old buttons in place.
    showModes();
    var mode = family().current(dm);
    var buttons = document.querySelectorAll('#modes button');
    for (var i = 0; i < buttons.length; i += 1) {
      var selected = buttons[i].getAttribute('data-mode') === mode;
      buttons[i].className = selected ? 'selected' : '';
      buttons[i].setAttribute('aria-pressed', selected ? 'true' : 'false');
    }
    var coolKey = setpointKey('cool', false);
    document.getElementById('cool-label').textContent = isMiniSplit() ? 'setpoint' : 'cool';
    document.getElementById('cool-value').textContent = show(coolKey && toUser(dm[coolKey]));
    document.getElementById('heat-row').hidden = isMiniSplit();
    document.getElementById('heat-value').textContent = show(
      toUser(dm[setpointKey('heat', false)]),
    );
    var details = document.getElementById('details');
    details.textContent = '';
    Object.keys(dm)
      .sort()
      .forEach(function (key) {
        var dt = document.createElement('dt');
        var dd = document.createElement('dd');
        dt.textContent = key;
        dd.textContent = String(dm[key]);
        details.appendChild(dt);
        details.appendChild(dd);
      });
  }

  // One button per offered mode; drawn again only when the offer changes, keeping focus on the
  // same mode's button.
  var shownModes = null;
  function showModes() {
    var current = family();
    var list = current.options(state.datamap);
    // The model is part of the key because the click handlers keep the family they were drawn for;
    // two models with the same list would otherwise share handlers that write the wrong fields.
    // The zone isn't needed, since change reads it when clicked.
    var key = state.model + ':' + list.join(' ');
    if (key === shownModes) return;
    shownModes = key;
    var box = document.getElementById('modes');
    // Noted before the box is emptied, because removing the focused button loses the focus.
    var focused = box.contains(document.activeElement) ? document.activeElement.id : null;
    box.textContent = '';
    list.forEach(function (name) {
      var button = document.createElement('button');
      button.type = 'button';
      // Only lower-case letters are kept, so 'em. heat' gives the id 'mode-emheat'.
      button.id = 'mode-' + LABELS[name].replace(/[^a-z]/g, '');
      button.setAttribute('data-mode', name);
      button.textContent = LABELS[name];
      button.addEventListener('click', function () {
        edit(current.change(name));
      });
      box.appendChild(button);
    });
    if (focused && document.getElementById(focused)) document.getElementById(focused).focus();
  }

  function navigate(path) {
    document.getElementById('home-screen').hidden = path !== '/';
    document.getElementById('details-screen').hidden = path === '/';
    if (!PLAIN) send('navigate', path);
  }

  // One event can reach both listeners below, for instance by bubbling from document to window;
  // remembering it prevents a second pass. The weak set doesn't keep old events alive.
  var handled = typeof WeakSet === 'function' ? new WeakSet() : null;
  function onMessage(event) {
    if (handled) {
      if (handled.has(event)) return;
      handled.add(event);
    }
    var message = event.data;
    if (typeof message === 'string') {
      try {
        message = JSON.parse(message);
      } catch (e) {
        return;
      }
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === PREFIX + 'info' && message.data) {
      state.model = String(message.data.model || '');
      state.firmwareVersion = String(message.data.firmwareVersion || '');
    } else if (message.type === PREFIX + 'data' && message.data) {
      // Replaced, not merged: a key missing from the new datamap is gone. The viewed zone stays as
      // it was when the message names none.
      state.datamap = message.data;
      if (typeof message.data.CurrentViewedZone === 'number') {
        state.zone = message.data.CurrentViewedZone;
      }
    } else if (message.type === PREFIX + 'zone' && typeof message.data === 'number') {
      state.zone = message.data;
    } else {
      return;
    }
    render();
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);

  document.getElementById('cool-up').addEventListener('click', function () {
    stepSetpoint('cool', 1);
  });
  document.getElementById('cool-down').addEventListener('click', function () {
    stepSetpoint('cool', -1);
  });
  document.getElementById('heat-up').addEventListener('click', function () {
    stepSetpoint('heat', 1);
  });
  document.getElementById('heat-down').addEventListener('click', function () {
    stepSetpoint('heat', -1);
  });
  document.getElementById('open-details').addEventListener('click', function () {
    navigate('/details');
  });
  document.getElementById('close-details').addEventListener('click', function () {
    navigate('/');
  });

  // Draws placeholders and the lone off button until the host's first message; the opening
  // navigate below waits in the outbox if the host isn't ready.
  render();
  if (!PLAIN) send('navigate', '/');
})();
