import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage } from '@/platform/image';

export interface NetworkIconProps {
  /** Full address of the picture. */
  readonly uri: string;
  readonly size: number;
  readonly testID?: string;
}

/** Whether the address names a vector picture: its last "."-separated part is "svg". */
export function isVectorAddress(uri: string): boolean {
  return uri.split('.').pop()?.toLowerCase() === 'svg';
}

/** A vector picture drawn as vectors, anything else as a cached bitmap; nothing when it fails. */
export function NetworkIcon({ uri, size, testID }: NetworkIconProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!isVectorAddress(uri)) {
    return <CachedImage uri={uri} width={size} height={size} placeholder={null} testID={testID} />;
  }
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {failed !== uri && <SvgUri uri={uri} width={size} height={size} onError={() => setFailed(uri)} />}
    </View>
  );
}
