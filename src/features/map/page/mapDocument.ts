/**
 * Builds the map page as one HTML text: Leaflet's style sheet and script inlined (the page loads
 * nothing from outside; every image arrives as a data URI), then the geometry, the configuration
 * and the controller in one script of their own.
 */
import { leafletScript, leafletStyleSheet } from '@/assets/generated/map/leafletSource';

import { lusaraAreas, type MapArea } from '../data/mapAreas';
import { scriptJson } from '../protocol/mapMessages';
import { mapControllerScript } from './mapController';
import { mapGeometryScript } from './mapGeometry';

export interface MapDocumentConfig {
  /** The overview image as a data URI. */
  overview: string;
  /** The fill colour of the selection highlight. */
  color: string;
}

/** The screen behind the web view has the same colour, so no light flash shows while the page loads. */
export const MAP_BACKGROUND = '#1c3050';

const PAGE_STYLE = `
html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${MAP_BACKGROUND}; }
.leaflet-container { background: ${MAP_BACKGROUND}; -webkit-tap-highlight-color: transparent; }
.leaflet-image-layer { image-rendering: auto; }
`;

/** Text of a raw-text element that cannot end the element early, in any letter case. */
function inElement(text: string, element: 'script' | 'style'): string {
  return text.replace(new RegExp(`</(${element})`, 'gi'), '<\\/$1');
}

/** The page with the given area table; the app always uses `createLeafletDocument`. */
export function renderMapDocument(config: MapDocumentConfig, areas: readonly MapArea[]): string {
  // Labels and the colour are data: JSON with "<" escaped keeps them from closing the script.
  const configuration = scriptJson({ overview: config.overview, color: config.color, areas });
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${inElement(leafletStyleSheet, 'style')}${PAGE_STYLE}</style>`,
    '</head>',
    '<body>',
    '<div id="map" data-engine="leaflet"></div>',
    `<script>${inElement(leafletScript, 'script')}</script>`,
    `<script>(function () {${mapGeometryScript}\nvar config = ${configuration};\n${mapControllerScript}})();</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

export function createLeafletDocument(config: MapDocumentConfig): string {
  return renderMapDocument(config, lusaraAreas);
}
