import { useMemo } from 'react';
import { View } from 'react-native';
import { CommunicationsCard } from '@/screens/assets/shared/Communications/CommunicationsCard';
import { communicationsOf } from '@/screens/assets/shared/Communications/communicationsModel';
import { styles } from './styles';

export interface ComunicationsProps {
  /** The page model's communications, as the server sent them. */
  data: unknown;
  /** The fund's code as the route gave it. */
  name: string;
}

/** The tab "Comunicados": the fund's communications, which come whole with the page model. */
export function Comunications({ data, name }: ComunicationsProps) {
  const list = useMemo(() => communicationsOf(data), [data]);
  return (
    <View style={styles.page} testID="fund-comunications">
      <CommunicationsCard name={name} list={list} />
    </View>
  );
}
