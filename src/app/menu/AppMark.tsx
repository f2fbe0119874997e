import { Img } from '../../kit/Img';
import { ownPicture } from '../../kit/pictureSrc';
import { Text } from '../../kit/Text';
import appLogoDark from '../assets/app-logo-dark.svg';
import { appVersion } from '../appVersion';

const appLogo = ownPicture(appLogoDark);

/** The program's mark and version at the foot of a menu. */
export function AppMark({ color }: { color?: string }) {
  return (
    <div className="app-mark">
      <Img src={appLogo} width={40} height={40} alt="quorvana business" />
      <Text variant="small" color={color}>
        v{appVersion}
      </Text>
    </div>
  );
}
