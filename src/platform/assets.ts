// Reads a packed text asset (an article) as UTF-8 on Android and iOS.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readAssetText(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
