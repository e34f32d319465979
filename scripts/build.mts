/*
 * Exports the app for the one platform named on the command line.
 */
import { run, stop } from './lib/commands';

const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') stop('Name the platform: web or android.');

await run(`expo export --platform ${platform} --output-dir dist/${platform}`);
