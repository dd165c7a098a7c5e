import { Text } from 'react-native';

function Stub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const FreePage = () => <Stub name="FreePage" />;
export const CsPage = () => <Stub name="CsPage" />;
export const DrawsPage = () => <Stub name="DrawsPage" />;
export const HtftPage = () => <Stub name="HtftPage" />;
export const RolloverPage = () => <Stub name="RolloverPage" />;
export const SpecialPage = () => <Stub name="SpecialPage" />;
