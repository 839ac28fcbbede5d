// The package types its core but not its dictionary modules.
declare module 'opencc-js/from/cn' {
  import type { DictGroup } from 'opencc-js/core';

  const dictionaries: readonly DictGroup[];
  export default dictionaries;
}

declare module 'opencc-js/to/tw' {
  import type { DictGroup } from 'opencc-js/core';

  const dictionaries: readonly DictGroup[];
  export default dictionaries;
}
