import {
  addClickKeypressInstrumentationHandler,
  getComponentName,
  htmlTreeAsString,
} from '@sentry/browser-utils';
import { addBreadcrumb, getClient, type getDefaultIntegrations } from '@sentry/react';
import { afterNextPaint } from './afterNextPaint';

type Integration = ReturnType<typeof getDefaultIntegrations>[number];

/**
 * The SDK's click and keypress breadcrumbs ("ui.click", "ui.input": the target's element path
 * and component name), written once the interaction's next frame has been painted: describing
 * the element inside the click is a good part of a tap's work at that time. Each keeps the time
 * of its event and its place among the other breadcrumbs: any breadcrumb or event that comes
 * first writes the waiting ones before it.
 */
export function domBreadcrumbsAfterPaint(): Integration {
  return {
    name: 'DomBreadcrumbsAfterPaint',
    setup(client) {
      let waiting: (() => void)[] = [];
      const writeWaiting = () => {
        const writes = waiting;
        waiting = [];
        for (const write of writes) write();
      };
      client.on('beforeAddBreadcrumb', writeWaiting);
      client.on('preprocessEvent', writeWaiting);
      addClickKeypressInstrumentationHandler(({ event, name, global }) => {
        if (getClient() !== client) return;
        const timestamp = Date.now() / 1000;
        const element = (event as Event).target;
        waiting.push(() => {
          let message: string;
          let componentName: string | null = null;
          try {
            message = htmlTreeAsString(element);
            componentName = getComponentName(element);
          } catch {
            message = '<unknown>';
          }
          if (message.length === 0) return;
          addBreadcrumb(
            {
              timestamp,
              category: `ui.${name}`,
              message,
              ...(componentName ? { data: { 'ui.component_name': componentName } } : {}),
            },
            { event, name, global },
          );
        });
        if (waiting.length === 1) afterNextPaint(writeWaiting);
      });
    },
  };
}
