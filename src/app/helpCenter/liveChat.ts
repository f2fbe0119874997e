import { config } from '../../config';
import { log } from '../../lib/log';

/** Deployment settings of the chat service; with any of the three required ones absent there is no widget. */
export interface LiveChatSettings {
  /** The script's address; "{widgetId}" in it stands for the widget's id, else the id is its last segment. */
  scriptUrl?: string;
  widgetId?: string;
  /** Arabic's own widget; the other languages' widget when not given. */
  arabicWidgetId?: string;
  /** The global object the script reads its settings from and fills with its calls once it has run. */
  apiName?: string;
}

/** Who is chatting, handed to the widget so support staff know the venue without asking. */
export type VisitorAttributes = Record<string, string | number>;

/** What the chat script offers on its global object. Every call is optional: a broken script must not break us. */
interface ChatApi {
  onLoad?: () => void;
  setAttributes?: (attributes: VisitorAttributes, callback?: (error?: unknown) => void) => void;
  showWidget?: () => void;
  hideWidget?: () => void;
}

export interface LiveChat {
  /** True once the script was inserted in this page load, whether or not it has finished loading. */
  isLoaded(): boolean;
  /** Inserts the widget's script for the display language, once per page load; false when there is no widget. */
  load(language: string): boolean;
  /** Hands the visitor to the widget now, or as soon as it has loaded. */
  setVisitor(attributes: VisitorAttributes): void;
  show(): void;
  hide(): void;
}

function widgetAddress(scriptUrl: string, widgetId: string): string {
  const id = encodeURIComponent(widgetId);
  return scriptUrl.includes('{widgetId}')
    ? scriptUrl.replaceAll('{widgetId}', id)
    : `${scriptUrl.replace(/\/+$/, '')}/${id}`;
}

/** The adapter over one chat service; the program uses the one built from its settings (`liveChat`). */
export function createLiveChat(settings: LiveChatSettings): LiveChat {
  const { scriptUrl, widgetId, arabicWidgetId, apiName } = settings;
  let inserted = false;
  let ready = false;
  // Kept so that a script that finishes loading after the user has left does not pop up on another page.
  let wanted = true;
  let visitor: VisitorAttributes | undefined;

  function api(): ChatApi | undefined {
    if (!apiName) return undefined;
    const host = window as unknown as Record<string, unknown>;
    const existing = host[apiName];
    if (typeof existing === 'object' && existing !== null) return existing as ChatApi;
    const created: ChatApi = {};
    host[apiName] = created;
    return created;
  }

  function call(action: (chat: ChatApi) => void): void {
    const chat = api();
    if (!chat) return;
    try {
      action(chat);
    } catch (error) {
      log.warn('live chat call failed', error);
    }
  }

  function sendVisitor(): void {
    const attributes = visitor;
    if (!attributes) return;
    call((chat) =>
      chat.setAttributes?.(attributes, (error) => {
        if (error) log.warn('live chat refused the visitor', error);
      }),
    );
  }

  return {
    isLoaded: () => inserted,

    load(language) {
      if (inserted) return true;
      const id = language === 'ar' ? (arabicWidgetId ?? widgetId) : widgetId;
      if (!scriptUrl || !id || !apiName) return false;
      call((chat) => {
        const earlier = chat.onLoad;
        chat.onLoad = () => {
          ready = true;
          earlier?.();
          sendVisitor();
          if (!wanted) chat.hideWidget?.();
        };
      });
      const script = document.createElement('script');
      script.async = true;
      script.src = widgetAddress(scriptUrl, id);
      script.setAttribute('charset', 'UTF-8');
      script.crossOrigin = 'anonymous';
      script.addEventListener('error', () => log.warn('live chat widget could not load', script.src));
      const first = document.getElementsByTagName('script')[0];
      if (first?.parentNode) first.parentNode.insertBefore(script, first);
      else document.head.appendChild(script);
      inserted = true;
      return true;
    },

    setVisitor(attributes) {
      visitor = attributes;
      if (ready) sendVisitor();
    },

    show() {
      wanted = true;
      if (inserted) call((chat) => chat.showWidget?.());
    },

    hide() {
      wanted = false;
      if (inserted) call((chat) => chat.hideWidget?.());
    },
  };
}

/** The program's chat widget, from the build-time settings. */
export const liveChat: LiveChat = createLiveChat({
  scriptUrl: config.liveChatScriptUrl,
  widgetId: config.liveChatWidgetId,
  arabicWidgetId: config.liveChatArabicWidgetId,
  apiName: config.liveChatApiName,
});
