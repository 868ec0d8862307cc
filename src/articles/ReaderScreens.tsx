// The fifteen reader screens: fourteen fixed article sets from the catalogue, and the single-article
// reader that the home screen pushes with a number and a title.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { catalogue, type ReaderClass } from './catalogue';
import type { ReaderParams, RootStackParamList } from '../foundation/navigation';
import { Reader } from './Reader';

function fixedReader(className: ReaderClass): ComponentType<{ route?: { params?: ReaderParams } }> {
  const entry = catalogue.find((r) => r.className === className)!;
  const Screen = ({ route }: { route?: { params?: ReaderParams } }) => (
    <Reader
      title={entry.title}
      tabs={entry.tabs}
      initialTab={Number(route?.params?.tab ?? 0)}
      find={typeof route?.params?.find === 'string' ? route.params.find : undefined}
    />
  );
  Screen.displayName = className;
  return Screen;
}

export const BaliRogBebasthapanUI = fixedReader('BaliRogBebasthapanUI');
export const KitBebasthapanUI = fixedReader('KitBebasthapanUI');
export const TarkariBaliUI = fixedReader('TarkariBaliUI');
export const FalFulUI = fixedReader('FalFulUI');
export const BebashikJatibuti = fixedReader('BebashikJatibuti');
export const OrganicKrishi = fixedReader('OrganicKrishi');
export const PashuPalan = fixedReader('PashuPalan');
export const NabinTamKrishi = fixedReader('NabinTamKrishi');
export const BalikaJharHaru = fixedReader('BalikaJharHaru');
export const KrishiSwasthaLav = fixedReader('KrishiSwasthaLav');
export const NursharyBebasthapan = fixedReader('NursharyBebasthapan');
export const MalHalneTarika = fixedReader('MalHalneTarika');
export const BaliJharPahichanUI = fixedReader('BaliJharPahichanUI');
export const JatiButiUI = fixedReader('JatiButiUI');

/** One article under the title its caller gives; the title is also the only tab's label. */
export function IndividualReader({ route }: NativeStackScreenProps<RootStackParamList, 'IndividualReader'>) {
  const { articleId, title } = route.params;
  return <Reader title={title} tabs={[[title, articleId]]} />;
}
