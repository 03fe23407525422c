import type { PicturePath } from '../../images/pictures';
import { useNavigate } from '../../navigation/useNavigate';
import { Picture } from '../../platform/Picture';
import { Touchable } from '../../platform/Touchable';
import type { Tile } from './tileGroups';

export function ImageTile({ routeKey, title, image, width, height }: Tile) {
  const navigate = useNavigate();
  return (
    <Touchable label={title} testID={`tile-${routeKey}`} onPress={() => navigate(routeKey)}>
      {/* The tables compute these paths; tools/preflight.ts makes sure that each one is registered. */}
      <Picture path={image as PicturePath} style={{ width, height, borderRadius: 5 }} />
    </Touchable>
  );
}
