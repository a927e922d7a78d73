import { configure } from "mobx";

// Imported first by the entry, so every store runs under the same rules.
configure({ enforceActions: "observed" });
