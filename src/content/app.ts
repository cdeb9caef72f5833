import app from '../../app.json';

/**
 * The app's name, version and Android package, read from app.json: change them there, and
 * every place that shows or checks them follows at the next build.
 */
export const appInfo = {
  name: app.expo.name,
  version: app.expo.version,
  versionCode: app.expo.android.versionCode,
  packageId: app.expo.android.package,
} as const;

/** The drawer's last line. */
export const versionLine = `Version ${appInfo.version}`;
