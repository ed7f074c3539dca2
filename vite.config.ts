import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build-time settings come from VITE_* variables; the defaults are those of the demo setup.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173, strictPort: false },
});
