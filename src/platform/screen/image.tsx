// An image whose address passes the app's image-source rule (the configuration step's list of
// schemes); any other address is not loaded at all.
import { useContext, type ImgHTMLAttributes, type Ref } from 'react';
import { ScreenContext } from './context';
import { ScreenConfig } from './screen-config';

interface ImgProps extends ImgHTMLAttributes<HTMLImageElement> {
  ref?: Ref<HTMLImageElement>;
}

// Outside a bootstrapped app (a component rendered on its own) the built-in rule applies.
const defaultRule = new ScreenConfig(() => undefined);

export function Img({ src, alt = '', ...rest }: ImgProps) {
  const screen = useContext(ScreenContext);
  const config = screen?.injector.has('$screenConfig') ? screen.injector.get<ScreenConfig>('$screenConfig') : defaultRule;
  return <img alt={alt} {...rest} src={config.isImageSourceAllowed(src) ? src : undefined} />;
}
