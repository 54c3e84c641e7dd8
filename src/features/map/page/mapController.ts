/**
 * The controller of the map page, as script text: it runs inside the web view after Leaflet and
 * the geometry script, with `config` ({ overview, color, areas }) in scope. It shows the overview
 * and, zoomed in, the tiles of the fitting level for the visible cells; it outlines the areas,
 * resolves taps, keeps the zoom between limits that follow the view's size, and talks to the
 * app only in the messages of the protocol.
 *
 * Map point (x, y) is the Leaflet position (lat −y, lng x) in a flat coordinate system where one
 * map unit spans 256 × 2^zoom layout pixels.
 */
import { LUSARA_GRID } from '../data/lusaraTileFiles';
import { MAP_ZOOM_STEP } from '../protocol/mapMessages';

/**
 * The text is fixed when this module loads, with the grid size and the zoom step already written
 * in as numbers. It goes into the page unescaped, so it must never hold a closing script tag.
 * Listeners and `lusaraReceive` are set before the first `layout(true)`, whose pass already asks
 * the app for tiles if the view needs them. Worked limits for a 400 × 800 view at pixel ratio 2:
 * room is 400 − 16 = 384, so the lower limit is log2(384 / 3072) = −3; the upper one is log2(15600
 * / 6144) ≈ 1.34, where a cell spans 650 layout pixels.
 */
export const mapControllerScript = `
var MAP_UNITS = ${LUSARA_GRID};
var MAP_BOUNDS = L.latLngBounds([[-MAP_UNITS, 0], [0, MAP_UNITS]]);
// Each side of the map keeps 8 pixels clear when the whole map is fitted into the view.
var FIT_MARGIN = 8;
// At the upper zoom limit one cell spans 1300 device pixels.
var MAX_MAP_DEVICE_PIXELS = 15600;
var OUTLINE = '#263c38';

var areas = config.areas;
var mapElement = document.getElementById('map');
var pending = new Map();
var overlays = new Map();
var selected = null;
var highlight = null;
var disposed = false;
var frame = null;
var lastLimits = '';
var ratio = 1;
var map = null;
// Zoom changes that Leaflet makes while the limits are being set are not passes of their own:
// the layout runs one pass when it is done.
var layingOut = false;
// Leaflet ignores a new zoom while a zoom animation runs and reports the old zoom until it ends,
// so a button pressed meanwhile would be lost. Commands wait in commands for the running
// animation (zoomingTo, the zoom it ends at) and then build on the zoom it reached.
var zoomingTo = null;
var commands = [];

function notify(message) {
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
}

function toLatLng(point) {
  return [-point[1], point[0]];
}

// Every ring is a part of its own, never a hole.
function partsOf(area) {
  return area.polygons.map(function (ring) { return [ring.map(toLatLng)]; });
}

function asset(key) {
  var open = pending.get(key);
  if (open) return open.promise;
  var request = {};
  request.promise = new Promise(function (resolve, reject) {
    request.resolve = resolve;
    request.reject = reject;
  });
  pending.set(key, request);
  notify({ type: 'asset', key: key });
  return request.promise;
}

function answer(message) {
  var request = typeof message.key === 'string' ? pending.get(message.key) : undefined;
  if (!request) return;
  pending.delete(message.key);
  if (typeof message.uri === 'string' && message.uri !== '') request.resolve(message.uri);
  else request.reject(new Error('Map asset unavailable'));
}

function showTile(key, record, x, y) {
  asset(key).then(function (uri) {
    // The cell may have left the view, or come back under a newer record, while the image was read.
    if (disposed || overlays.get(key) !== record) return;
    var layer = L.imageOverlay(uri, [[-y - 1, x], [-y, x + 1]], { interactive: false, zIndex: 2 });
    layer.on('error', function () {
      if (!disposed) notify({ type: 'error' });
    });
    layer.addTo(map);
    layer.getElement().setAttribute('data-tile', key);
    record.layer = layer;
  }, function () {
    if (!disposed) notify({ type: 'error' });
  });
}

function limits() {
  var zoom = map.getZoom();
  var min = zoom <= map.getMinZoom() + 0.01;
  var max = zoom >= map.getMaxZoom() - 0.01;
  var pair = String(min) + ':' + String(max);
  if (pair === lastLimits) return;
  lastLimits = pair;
  notify({ type: 'state', min: min, max: max });
}

function viewport() {
  if (disposed || layingOut) return;
  var bounds = map.getBounds();
  var zoom = map.getZoom();
  var tileWindow = getMapWindow(
    { left: bounds.getWest(), top: -bounds.getNorth(), right: bounds.getEast(), bottom: -bounds.getSouth() },
    256 * Math.pow(2, zoom),
    ratio
  );
  var needed = new Set();
  if (tileWindow.level !== 'overview') {
    for (var y = tileWindow.minY; y <= tileWindow.maxY; y += 1) {
      for (var x = tileWindow.minX; x <= tileWindow.maxX; x += 1) {
        var key = tileWindow.level + ':' + x + ':' + y;
        needed.add(key);
        if (!overlays.has(key)) {
          var record = { layer: null };
          overlays.set(key, record);
          showTile(key, record, x, y);
        }
      }
    }
  }
  overlays.forEach(function (record, key) {
    if (needed.has(key)) return;
    if (record.layer) map.removeLayer(record.layer);
    overlays.delete(key);
  });
  mapElement.setAttribute('data-tile-level', tileWindow.level);
  mapElement.setAttribute('data-zoom', String(zoom));
  limits();
}

function queueViewport() {
  if (frame !== null || disposed) return;
  frame = window.requestAnimationFrame(function () {
    frame = null;
    viewport();
  });
}

function layout(refit) {
  layingOut = true;
  try {
    map.invalidateSize({ pan: false });
    var size = map.getSize();
    // Computed here rather than asked of Leaflet, which would clamp it to the limits being replaced.
    var room = Math.max(1, Math.min(size.x, size.y) - 2 * FIT_MARGIN);
    var fit = Math.log2(room / (256 * MAP_UNITS));
    var max = Math.max(fit + 1, Math.log2(MAX_MAP_DEVICE_PIXELS / (256 * MAP_UNITS * ratio)));
    // Leaflet pulls the zoom inside each new limit at once, so the one that moves away goes first.
    if (fit > map.getMaxZoom()) {
      map.setMaxZoom(max);
      map.setMinZoom(fit);
    } else {
      map.setMinZoom(fit);
      map.setMaxZoom(max);
    }
    if (refit) map.fitBounds(MAP_BOUNDS, { padding: [FIT_MARGIN, FIT_MARGIN], animate: false });
  } finally {
    layingOut = false;
  }
  viewport();
  runCommands();
}

function select(area) {
  if (highlight) {
    map.removeLayer(highlight);
    highlight = null;
  }
  selected = area;
  mapElement.setAttribute('data-selected-area', area ? area.id : '');
  if (area) {
    var parts = partsOf(area);
    var dashed = { pane: 'boundaries', interactive: false, dashArray: '8 6' };
    highlight = L.layerGroup([
      L.polygon(parts, L.extend({ color: OUTLINE, weight: 6, opacity: 0.85, fill: false }, dashed)),
      L.polygon(parts, L.extend({
        color: '#ffffff', weight: 3, opacity: 1, fill: true, fillColor: config.color, fillOpacity: 0.18,
        className: 'selected-area'
      }, dashed))
    ]).addTo(map);
  }
  notify({ type: 'select', id: area ? area.id : null, label: area ? area.label : null });
}

function tap(event) {
  var area = findMapArea(areas, [event.latlng.lng, -event.latlng.lat]);
  // Tapping the selected area again, or empty space, clears the selection.
  select(area && !(selected && selected.id === area.id) ? area : null);
}

function runCommands() {
  while (zoomingTo === null && commands.length > 0 && !disposed && !layingOut) {
    var command = commands.shift();
    var target;
    if (command.type === 'zoom') {
      target = Math.min(map.getMaxZoom(), Math.max(map.getMinZoom(), map.getZoom() + command.delta));
      map.setZoom(target, { animate: true });
    } else {
      target = map.getBoundsZoom(MAP_BOUNDS, false, L.point(2 * FIT_MARGIN, 2 * FIT_MARGIN));
      map.fitBounds(MAP_BOUNDS, { padding: [FIT_MARGIN, FIT_MARGIN], animate: true });
    }
    // A zoom that stood at its target already, or was made at once, ends no animation later.
    if (Math.abs(map.getZoom() - target) > 1e-9) zoomingTo = target;
  }
}

function command(message) {
  commands.push(message);
  runCommands();
}

function receive(message) {
  if (disposed || !message || typeof message !== 'object') return;
  switch (message.type) {
    case 'asset':
      answer(message);
      break;
    case 'zoom':
      if (typeof message.delta === 'number' && isFinite(message.delta)) command({ type: 'zoom', delta: message.delta });
      break;
    case 'reset':
      command({ type: 'reset' });
      break;
    case 'clear':
      select(null);
      break;
  }
}

function dispose() {
  if (disposed) return;
  disposed = true;
  if (frame !== null) window.cancelAnimationFrame(frame);
  frame = null;
  // Open requests are dropped unsettled: nothing waits for them any more.
  pending.clear();
  overlays.clear();
  commands = [];
  if (map) map.remove();
}

window.addEventListener('error', function () {
  notify({ type: 'error' });
});

try {
  map = L.map('map', {
    crs: L.extend({}, L.CRS.Simple, { transformation: new L.Transformation(256, 0, -256, 0) }),
    zoomControl: false,
    attributionControl: false,
    center: [-MAP_UNITS / 2, MAP_UNITS / 2],
    zoom: -3,
    minZoom: -5,
    maxZoom: 3,
    zoomSnap: 0,
    // A key press zooms as far as a button press.
    zoomDelta: ${MAP_ZOOM_STEP},
    maxBounds: MAP_BOUNDS.pad(0.12),
    maxBoundsViscosity: 1,
    bounceAtZoomLimits: false
  });
  ratio = Math.min(window.devicePixelRatio || 1, 2);

  var overview = L.imageOverlay(config.overview, MAP_BOUNDS, { interactive: false });
  overview.on('load', function () { notify({ type: 'ready' }); });
  overview.on('error', function () { notify({ type: 'error' }); });
  overview.addTo(map);
  overview.getElement().setAttribute('data-overview', 'true');

  map.createPane('boundaries').style.zIndex = '450';
  areas.forEach(function (area) {
    if (area.type === 'WATER') return;
    L.polygon(partsOf(area), {
      pane: 'boundaries', interactive: false, color: OUTLINE, weight: 1, opacity: 0.38, fill: false
    }).addTo(map);
  });

  map.on('click', tap);
  window.lusaraReceive = receive;
  map.on('moveend zoomend', viewport);
  map.on('move', queueViewport);
  map.on('zoomanim', function (event) { zoomingTo = event.zoom; });
  // After the pass of the zoom's end, so a waiting command starts from the limits just reported.
  map.on('zoomend', function () {
    zoomingTo = null;
    runCommands();
  });
  window.addEventListener('resize', function () {
    if (!disposed) layout(false);
  });
  window.addEventListener('pagehide', dispose);

  mapElement.setAttribute('data-selected-area', '');
  layout(true);
} catch (error) {
  notify({ type: 'error' });
}
`;
