// On the web the gesture handler is loaded only with the screens that use it.
export {};
