import { expo } from './expo';

// Expo copies public/ into every export, but its pages belong to the preview alone.
expo(['export', '--platform', 'android', '--output-dir', 'dist/android'], { env: { EXPO_PUBLIC_FOLDER: 'none' } });
console.log('Built dist/android');

expo(['export', '--platform', 'web', '--output-dir', 'dist/web']);
console.log('Built dist/web');
