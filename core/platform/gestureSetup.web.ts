// On the web the navigators use their own gesture stand-ins, so the gesture library is not loaded.
export {};
