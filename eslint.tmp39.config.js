/*
 * Appends one entry to the base config; later flat-config entries win.
 */
import base from './eslint.config.js';
export default [...base, { settings: { 'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'] }, rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] } }];
