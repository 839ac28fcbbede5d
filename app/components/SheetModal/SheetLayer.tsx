import React, { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadedSheetLibrary } from './loadLibrary';
import { LoadedSheetProvider } from './SheetProvider';

type PlaceSheet = (key: string, sheet: React.ReactNode | null) => void;

const SheetLayerContext = createContext<PlaceSheet | null>(null);

/** Where the sheets of the screens below rise, when an area has a sheet layer of its own. */
export function useSheetLayer(): PlaceSheet | null {
  return useContext(SheetLayerContext);
}

/**
 * A layer over an area (the tabbed home, tab bar included) in which the sheets of the screens
 * below it rise. The area draws at once: the sheet library and its host are needed only once a
 * sheet is placed here, and the sheets are the host's only content, so the area's screens never
 * wait for the library nor lose their state when it arrives.
 */
export function SheetLayer({ children }: { children: React.ReactNode }) {
  const [sheets, setSheets] = useState<Record<string, React.ReactNode>>({});
  const place = useCallback<PlaceSheet>((key, sheet) => {
    setSheets((placed) => {
      if (sheet !== null) return { ...placed, [key]: sheet };
      if (!(key in placed)) return placed;
      const rest = { ...placed };
      delete rest[key];
      return rest;
    });
  }, []);
  const keys = Object.keys(sheets);
  const library = keys.length > 0 ? loadedSheetLibrary() : undefined;
  return (
    <SheetLayerContext.Provider value={place}>
      {children}
      {library ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <LoadedSheetProvider library={library}>
            {keys.map((key) => (
              <React.Fragment key={key}>{sheets[key]}</React.Fragment>
            ))}
          </LoadedSheetProvider>
        </View>
      ) : null}
    </SheetLayerContext.Provider>
  );
}
