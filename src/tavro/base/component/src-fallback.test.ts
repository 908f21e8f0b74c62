import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { PLACEHOLDER_IMAGE, SrcFallbackDirective } from './src-fallback';

function imageInFrame(src: string) {
  const frame = document.createElement('div');
  frame.style.display = 'flex';
  const image = document.createElement('img');
  image.setAttribute('src', src);
  frame.append(image);
  document.body.append(frame);
  return { frame, image, fail: () => image.dispatchEvent(new Event('error')) };
}

afterEach(() => { document.body.innerHTML = ''; });

describe('tvSrcFallback', () => {
  it('outside debug mode hides the image\'s parent until "go-online", and stops with the scope', () => {
    const root = Scope.createRoot();
    const scope = root.$new();
    const { frame, image, fail } = imageInFrame('https://cdn.example/p.jpg');
    new SrcFallbackDirective(image, scope, () => false, PLACEHOLDER_IMAGE).link();
    fail();
    expect(frame.style.display).toBe('none');
    expect(image.getAttribute('src')).toBe('https://cdn.example/p.jpg');
    root.$broadcast('go-online');
    expect(frame.style.display).toBe('flex');

    fail();
    scope.$destroy();
    root.$broadcast('go-online');
    expect(frame.style.display).toBe('none');
  });

  it('in debug mode shows the placeholder, and the image\'s own address again on "go-online"', () => {
    const root = Scope.createRoot();
    const { image, fail } = imageInFrame('https://cdn.example/p.jpg');
    new SrcFallbackDirective(image, root, () => true, '../img/tavro/placeholder.png').link();
    fail();
    expect(image.getAttribute('src')).toBe('../img/tavro/placeholder.png');
    root.$broadcast('go-online');
    expect(image.getAttribute('src')).toBe('https://cdn.example/p.jpg');
  });

  it('in debug mode leaves a failing placeholder alone and says so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { image, fail } = imageInFrame(PLACEHOLDER_IMAGE);
    new SrcFallbackDirective(image, null, () => true).link();
    fail();
    expect(image.getAttribute('src')).toBe(PLACEHOLDER_IMAGE);
    expect(log).toHaveBeenCalledWith("The supplied fallback image doesn't exist");
  });
});
