/*
 * Builds the release APK, but only once the settings pass their check. The Android project is
 * generated anew first, and Gradle then runs inside it.
 */
import { run, stop } from './lib/commands';
import { findReleaseProblems } from './lib/release';

const problems = findReleaseProblems(process.env);
if (problems.length > 0)
  stop(['A release cannot be built (see .env.example):', ...problems].join('\n  '));

await run('expo prebuild --platform android --clean --no-install');
await run(`${process.platform === 'win32' ? 'gradlew' : './gradlew'} assembleRelease`, {
  cwd: 'android',
});
console.log(
  'Built android/app/build/outputs/apk/release/app-release.apk. Sign it with your own key before handing it out.',
);
