import { KVNIIcon } from "./kvni_icon";

export interface KVNIIllustrationProps {
  path: string;
  height: number;
  label?: string;
}

/** One of the application's pictures at a given height, in its own colours. */
export function KVNIIllustration(props: KVNIIllustrationProps) {
  return <KVNIIcon path={props.path} height={props.height} label={props.label} />;
}
