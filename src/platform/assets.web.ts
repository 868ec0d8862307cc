// On web the packed assets are files beside the app; read them as UTF-8 text.
import { Asset } from 'expo-asset';

export async function readAssetText(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Asset read failed: ${response.status}`);
  const bytes = await response.arrayBuffer();
  return new TextDecoder('utf-8').decode(bytes);
}
