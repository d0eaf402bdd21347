// Ionic's per-component bundles, imported by path to load them ahead of their first use.
declare module '@ionic/core/dist/esm/*.entry.js';
