import { Image, type ImageProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { styles } from './styles';

export interface UserPhotoProps extends ImageProps {
  /** Diameter of the photo. */
  sizeImage?: number;
}

/** A round photo, centred in its circle without scaling. */
export function UserPhoto({ sizeImage = 34, style, ...rest }: UserPhotoProps) {
  const size = RFValue(sizeImage, 680);
  return (
    <Image
      resizeMode="center"
      {...rest}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
