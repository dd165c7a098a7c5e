// Interface placeholder: the card itself is being built.
import { Text } from 'react-native';

export type VipCardProps = {
  teamOne: string;
  teamTwo: string;
  leagueName: string;
  tipsName: string;
  oddsValue: string;
  time: string;
  date: string;
  status: string;
  results: string;
  showTip: boolean;
};

export function VipCard(props: VipCardProps) {
  return <Text>{`${props.teamOne} VS ${props.teamTwo}`}</Text>;
}
