// Subscribes a view to one event of the layer's channel while it is shown.
import { useEffect, useRef } from 'react';
import { onLayerEvent, type LayerEventData, type LayerEventName } from '@bridge';

export function useLayerEvent<N extends LayerEventName>(name: N, listener: (data: LayerEventData[N]) => void): void {
  // The newest listener runs without subscribing again on every drawing.
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onLayerEvent(name, data => latest.current(data)), [name]);
}
