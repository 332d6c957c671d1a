// The in-process event channel between the layer's views. Every view runs in
// one script runtime, so the toolkit's device event emitter is shared by all
// of them, and the host sends its own events on it too.
import { DeviceEventEmitter } from 'react-native';

/** A product id as the curation back end writes it. */
export type EventProdId = string | number;

/** A feed card is about to open a web page or the short-video view. */
export interface GmvRequestResume {
  target: 'webview' | 'reels';
  prodId?: EventProdId;
  gifCardIndex?: number;
}

/** The short-video view closed; the feed resumes at this product. */
export interface ResumeProdId {
  prodId: EventProdId;
}

/** Events the host sends, always without data. */
export const HOST_EVENT_NAMES = [
  'GlimmerVideo:pause',
  'GlimmerVideo:resume',
  'ReelsList:pause',
  'ReelsList:resume',
] as const;

export type HostEventName = (typeof HOST_EVENT_NAMES)[number];

/** Every event of the channel with the data it carries. */
export interface LayerEventData {
  GMV_REQUEST_RESUME: GmvRequestResume;
  RESUME_PROD_ID: ResumeProdId;
  'GlimmerVideo:pause': undefined;
  'GlimmerVideo:resume': undefined;
  'ReelsList:pause': undefined;
  'ReelsList:resume': undefined;
}

export type LayerEventName = keyof LayerEventData;

export type LayerEventListener<N extends LayerEventName> = (data: LayerEventData[N]) => void;

type DataArgs<N extends LayerEventName> = LayerEventData[N] extends undefined ? [] : [data: LayerEventData[N]];

const HOST_EVENTS: ReadonlySet<string> = new Set(HOST_EVENT_NAMES);

export function isHostEventName(name: string): name is HostEventName {
  return HOST_EVENTS.has(name);
}

/** Sends one event to every view of the runtime. */
export function sendLayerEvent<N extends LayerEventName>(name: N, ...data: DataArgs<N>): void {
  DeviceEventEmitter.emit(name, ...data);
}

/**
 * Subscribes to one event; the returned function ends the subscription.
 * Listeners of the host's events get no data, whatever the host sent along.
 */
export function onLayerEvent<N extends LayerEventName>(name: N, listener: LayerEventListener<N>): () => void {
  const deliver = isHostEventName(name)
    ? () => listener(undefined as LayerEventData[N])
    : (data: LayerEventData[N]) => listener(data);
  const subscription = DeviceEventEmitter.addListener(name, deliver);
  return () => subscription.remove();
}

/** Ends every subscription to one event, in every view. */
export function removeLayerEventListeners(name: LayerEventName): void {
  DeviceEventEmitter.removeAllListeners(name);
}
