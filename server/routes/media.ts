// The pictures behind the seeds' "/media/..." addresses: catalogue images and push message
// pictures, each drawn as a placeholder of its own colour. A name that is not a lower-case ".svg"
// file (the seeds' deliberately missing pictures among them) answers 404.
import { storeError, type Reply, type Router } from '../router';

function placeholderImage(file: string): Reply {
  if (!/^[a-z0-9-]+\.svg$/.test(file)) return storeError(404, 'Not found');
  const hue = [...file].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 360, 7);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hue} 45% 82%)"/><circle cx="200" cy="200" r="90" fill="hsl(${hue} 45% 62%)"/></svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=86400' } };
}

export function registerMediaRoutes(router: Router): void {
  router.get('/media/catalog/:kind/:file', (request) => placeholderImage(request.params.file));
  router.get('/media/push/:file', (request) => placeholderImage(request.params.file));
}
